import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderId } from './order_id.ts';

/** The fields of `OrderRemoveServiceLevelsChange`. */
export interface OrderRemoveServiceLevelsChangeFields {
  readonly orderId: OrderId;
}

/** Removes the courses of the order. */
export class OrderRemoveServiceLevelsChange extends ValueRecord {
  /** The active order's id. */
  readonly orderId: OrderId;

  constructor(fields: OrderRemoveServiceLevelsChangeFields) {
    super();
    this.orderId = fields.orderId;
  }

  get props(): readonly unknown[] {
    return [this.orderId];
  }
}
