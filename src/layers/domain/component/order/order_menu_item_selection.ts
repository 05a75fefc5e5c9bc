import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderItem } from './order_item.ts';

/** All or part of one line: its item id, a quantity and its sequence. */
export class OrderMenuItemSelection extends ValueRecord {
  constructor(
    readonly id: number,
    readonly quantity: number,
    readonly sequence: number,
  ) {
    super();
  }

  /** The whole line, or the given part of it. */
  static ofItem(item: OrderItem, quantity: number = item.quantity): OrderMenuItemSelection {
    return new OrderMenuItemSelection(item.id, quantity, item.sequence);
  }

  get props(): readonly unknown[] {
    return [this.id, this.quantity, this.sequence];
  }
}
