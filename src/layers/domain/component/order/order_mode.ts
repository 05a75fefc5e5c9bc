import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';

/** What an order list is for. */
export enum OrderMode {
  normal = 0,
  reopen = 1,
  reprint = 2,
}

const keys: Readonly<Record<OrderMode, ObjectWithNameId<number>>> = {
  [OrderMode.normal]: new ObjectWithNameId(2, 'normal'),
  [OrderMode.reopen]: new ObjectWithNameId(4, 'reopen'),
  [OrderMode.reprint]: new ObjectWithNameId(4, 'reprint'),
};

/** The server's key of a mode; reopen and reprint share the id 4. */
export const OrderModeKey = {
  toKey(mode: OrderMode): ObjectWithNameId<number> {
    return keys[mode];
  },
};
