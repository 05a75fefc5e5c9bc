/*
 * Feeds a fixed digit into the held text value when called; `insertAtCaret` does the placing, and
 * a digit of 12 would go in as two characters.
 */
import type { TextEditingValueHolder } from '../text_field/text_editing_value_holder.ts';
import { insertAtCaret } from './insert_at_caret.ts';
import type { NumpadAction } from './numpad_action.ts';

/** Types one digit at the caret. */
export class NumpadAddDigitAction implements NumpadAction {
  constructor(
    readonly digit: number,
    readonly controller: TextEditingValueHolder,
  ) {}

  call(): void {
    insertAtCaret(this.controller, String(this.digit));
  }
}
