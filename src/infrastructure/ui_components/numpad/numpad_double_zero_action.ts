/*
 * Puts both zeros in through one `insertAtCaret` call instead of two digit actions, editing the
 * holder given at construction.
 */
import type { TextEditingValueHolder } from '../text_field/text_editing_value_holder.ts';
import { insertAtCaret } from './insert_at_caret.ts';
import type { NumpadAction } from './numpad_action.ts';

/** Types "00" at the caret. */
export class NumpadDoubleZeroAction implements NumpadAction {
  constructor(readonly controller: TextEditingValueHolder) {}

  call(): void {
    insertAtCaret(this.controller, '00');
  }
}
