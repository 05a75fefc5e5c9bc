import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';

const keys: Readonly<Record<OrderMode, ObjectWithNameId<number>>> = {
  [OrderMode.normal]: new ObjectWithNameId(2, 'normal'),
  [OrderMode.reopen]: new ObjectWithNameId(4, 'reopen'),
  [OrderMode.reprint]: new ObjectWithNameId(4, 'reprint'),
};

/** The server's key of an order mode; reopen and reprint share the id 4. */
export const OrderModeDTO = {
  toKey(mode: OrderMode): ObjectWithNameId<number> {
    return keys[mode];
  },
};
