/** The key of a numpad style's button styles. */
export enum NumpadButtonStyle {
  normal = 'normal',
}
