import { LogicalKeyboardKeys } from '../focus/logical_keyboard_key.ts';
import { KeyboardKeyAction } from './keyboard_key_action.ts';

/** Runs its callback on Enter or the keypad's Enter. */
export class EnterKeyAction extends KeyboardKeyAction {
  readonly keys = new Set([LogicalKeyboardKeys.enter, LogicalKeyboardKeys.numpadEnter]);

  constructor(private readonly callback: () => void) {
    super();
  }

  call(): void {
    this.callback();
  }
}
