import { LogicalKeyboardKeys } from '../focus/logical_keyboard_key.ts';
import { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextEditingValueHolder } from '../text_field/text_editing_value_holder.ts';
import { KeyboardKeyAction } from './keyboard_key_action.ts';

/** Backspace that empties the whole text at once (caret at 0); nothing on an empty text. */
export class ClearKeyAction extends KeyboardKeyAction {
  readonly keys = new Set([LogicalKeyboardKeys.backspace]);

  constructor(private readonly controller: TextEditingValueHolder) {
    super();
  }

  call(): void {
    if (this.controller.value.text === '') return;
    this.controller.value = TextEditingValue.withCaret('', 0);
  }
}
