import { ArgumentError } from '../../core/argument_error.ts';
import { LogicalKeyboardKeys, type LogicalKeyboardKey } from '../focus/logical_keyboard_key.ts';

/** The keyboard keys of numpad cells. */
export const GetKeyboardKey = {
  /** The digit's key of the main keyboard row and of the keypad. */
  getDigitKey(digit: number): ReadonlySet<LogicalKeyboardKey> {
    if (!Number.isInteger(digit) || digit < 0 || digit > 9) {
      throw new ArgumentError('digit', 'must be an integer in 0-9 range');
    }
    return new Set([LogicalKeyboardKeys.digit(digit), LogicalKeyboardKeys.numpad(digit)]);
  },
} as const;
