import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderMenuItemSelection } from './order_menu_item_selection.ts';

/** The fields of `OrderMenuItemNoteChange`. */
export interface OrderMenuItemNoteChangeFields {
  readonly note: string;
  readonly selection: OrderMenuItemSelection;
}

/** Replaces the note of one line. */
export class OrderMenuItemNoteChange extends ValueRecord {
  readonly note: string;
  readonly selection: OrderMenuItemSelection;

  constructor(fields: OrderMenuItemNoteChangeFields) {
    super();
    this.note = fields.note;
    this.selection = fields.selection;
  }

  get props(): readonly unknown[] {
    return [this.note, this.selection];
  }
}
