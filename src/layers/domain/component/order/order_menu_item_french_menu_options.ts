import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderMenuItemExtraOptions } from './order_menu_item_extra_options.ts';

/** One set-menu choice: the chosen product in its group, with its options. */
export class OrderMenuItemFrenchMenuOptions extends ValueRecord {
  constructor(
    readonly id: number,
    readonly level: number,
    readonly quantity: number,
    readonly options: readonly OrderMenuItemExtraOptions[] = [],
    readonly note?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.level, this.quantity, this.note, this.options];
  }
}
