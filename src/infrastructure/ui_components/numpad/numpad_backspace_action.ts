import { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextEditingValueHolder } from '../text_field/text_editing_value_holder.ts';
import { calculateOffset } from './calculate_offset.ts';
import type { NumpadAction } from './numpad_action.ts';

/** Deletes the character before the caret (the last one without a caret); nothing at the start. */
export class NumpadBackspaceAction implements NumpadAction {
  constructor(readonly controller: TextEditingValueHolder) {}

  call(): void {
    const { text } = this.controller.value;
    const p = Math.min(calculateOffset(this.controller), text.length);
    if (p <= 0) {
      this.controller.value = TextEditingValue.withCaret(text, 0);
      return;
    }
    this.controller.value = TextEditingValue.withCaret(`${text.slice(0, p - 1)}${text.slice(p)}`, p - 1);
  }
}
