import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderMenuItemSelection } from './order_menu_item_selection.ts';

/** The option items one line shall have: the mix of that line. */
export class OrderMenuItemMixItemChange extends ValueRecord {
  constructor(
    /** The line's item id. */
    readonly id: number,
    readonly sequence: number,
    readonly selections: readonly OrderMenuItemSelection[],
  ) {
    super();
  }

  copyWithSelections(selections: readonly OrderMenuItemSelection[]): OrderMenuItemMixItemChange {
    return new OrderMenuItemMixItemChange(this.id, this.sequence, selections);
  }

  get props(): readonly unknown[] {
    return [this.id, this.selections, this.sequence];
  }
}
