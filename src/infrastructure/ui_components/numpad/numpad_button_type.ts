/** The key of a numpad style's label text styles: digits and number-like labels, or words. */
export enum NumpadButtonType {
  numeric = 'numeric',
  text = 'text',
}
