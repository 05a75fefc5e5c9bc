import type { LogicalKeyboardKey } from '../focus/logical_keyboard_key.ts';

/** A small command bound to hardware keys. */
export abstract class KeyboardKeyAction {
  abstract readonly keys: ReadonlySet<LogicalKeyboardKey>;

  abstract call(): void;
}
