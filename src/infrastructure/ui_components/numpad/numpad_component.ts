/** The painted parts of a numpad screen: the keypad, and the area around its input. */
export enum NumpadComponent {
  numpad = 'numpad',
  input = 'input',
}
