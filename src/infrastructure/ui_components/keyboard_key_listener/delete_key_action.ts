import { LogicalKeyboardKeys } from '../focus/logical_keyboard_key.ts';
import { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextEditingValueHolder } from '../text_field/text_editing_value_holder.ts';
import { KeyboardKeyAction } from './keyboard_key_action.ts';

/**
 * Delete: removes the character after the caret; the caret stays and a selection shrinks to its
 * base. Without a caret nothing is removed and the value is left as it is.
 */
export class DeleteKeyAction extends KeyboardKeyAction {
  readonly keys = new Set([LogicalKeyboardKeys.delete]);

  constructor(private readonly controller: TextEditingValueHolder) {
    super();
  }

  call(): void {
    const { text, selection } = this.controller.value;
    const caret = selection.baseOffset;
    if (caret < 0 || caret > text.length) return;
    const next = caret < text.length ? `${text.slice(0, caret)}${text.slice(caret + 1)}` : text;
    this.controller.value = TextEditingValue.withCaret(next, caret);
  }
}
