import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderMenuItemExtraOptions } from '../order/order_menu_item_extra_options.ts';

/** New extra options of one line of the active order. */
export class MenuItemUpdate extends ValueRecord {
  constructor(
    readonly itemId: number,
    /** The line's sequence number (`r`). */
    readonly sequence: number,
    readonly options: readonly OrderMenuItemExtraOptions[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.itemId, this.sequence, this.options];
  }
}
