import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderMenuItemExtraOptions } from '../order/order_menu_item_extra_options.ts';

/** One new or changed course choice of a set-menu line of the active order. */
export class FrenchMenuUpdate extends ValueRecord {
  constructor(
    /** The chosen product. */
    readonly optionId: number,
    readonly courseId: number,
    readonly itemId: number,
    /** The line's sequence number (`r`). */
    readonly sequence: number,
    /** None sends no note; an empty text clears it. */
    readonly note: string | undefined,
    /** In one fixed order, so two updates with the same options are equal. */
    readonly options: readonly OrderMenuItemExtraOptions[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.optionId, this.courseId, this.itemId, this.sequence, this.note, this.options];
  }
}
