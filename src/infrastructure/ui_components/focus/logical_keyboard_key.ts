/**
 * The identity of a key for key actions. Digits, the keypad's Enter and its decimal key are told
 * by their place on the keyboard (`code`), so a digit key types its digit whatever the layout or
 * the keypad's lock state; every other key by the key it stands for (`key`).
 */
export type LogicalKeyboardKey = string & { readonly __logicalKeyboardKey: true };

function key(name: string): LogicalKeyboardKey {
  return name as LogicalKeyboardKey;
}

const byCode = /^(Digit[0-9]|Numpad[0-9]|NumpadEnter|NumpadDecimal)$/;

/** The keys the app binds. */
export const LogicalKeyboardKeys = {
  /** The digit key of the main keyboard row. */
  digit: (digit: number): LogicalKeyboardKey => key(`Digit${digit}`),
  /** The digit key of the keypad. */
  numpad: (digit: number): LogicalKeyboardKey => key(`Numpad${digit}`),
  enter: key('Enter'),
  numpadEnter: key('NumpadEnter'),
  numpadDecimal: key('NumpadDecimal'),
  backspace: key('Backspace'),
  delete: key('Delete'),
  clear: key('Clear'),

  /** The key of a keyboard event. */
  of(event: Pick<KeyboardEvent, 'code' | 'key'>): LogicalKeyboardKey {
    return key(byCode.test(event.code) ? event.code : event.key);
  },
} as const;
