/*
 * Binds the Backspace key to the numpad's backspace command, so that both delete in the same way.
 */
import { LogicalKeyboardKeys } from '../focus/logical_keyboard_key.ts';
import { NumpadBackspaceAction } from '../numpad/numpad_backspace_action.ts';
import type { TextEditingValueHolder } from '../text_field/text_editing_value_holder.ts';
import { KeyboardKeyAction } from './keyboard_key_action.ts';

/** Backspace: deletes the character before the caret, as the numpad's backspace does. */
export class BackspaceKeyAction extends KeyboardKeyAction {
  /**
   * ClearKeyAction uses the same key; in a list holding both, handleKeyboardKeyEvent runs only the
   * earlier one.
   */
  readonly keys = new Set([LogicalKeyboardKeys.backspace]);
  private readonly backspace: NumpadBackspaceAction;

  constructor(controller: TextEditingValueHolder) {
    super();
    this.backspace = new NumpadBackspaceAction(controller);
  }

  call(): void {
    this.backspace.call();
  }
}
