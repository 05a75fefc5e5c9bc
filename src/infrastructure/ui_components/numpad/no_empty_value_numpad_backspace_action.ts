import { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextEditingValueHolder } from '../text_field/text_editing_value_holder.ts';
import type { NumpadAction } from './numpad_action.ts';

/**
 * A backspace that never leaves the field empty: deleting the first character gives the empty
 * value ("0"). Without a caret it deletes at the end; at the start it deletes nothing.
 */
export class NoEmptyValueNumpadBackspaceAction implements NumpadAction {
  constructor(
    readonly controller: TextEditingValueHolder,
    readonly emptyValue = '0',
  ) {}

  call(): void {
    const { text, selection } = this.controller.value;
    const p = selection.baseOffset < 0 ? text.length : Math.min(selection.baseOffset, text.length);
    if (text === '' || p === 1) {
      this.controller.value = TextEditingValue.withCaret(this.emptyValue, this.emptyValue.length);
      return;
    }
    if (p === 0) {
      this.controller.value = TextEditingValue.withCaret(text, 0);
      return;
    }
    this.controller.value = TextEditingValue.withCaret(`${text.slice(0, p - 1)}${text.slice(p)}`, p - 1);
  }
}
