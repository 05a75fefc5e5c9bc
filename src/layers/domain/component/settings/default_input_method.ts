/** Whether the menu opens in normal or in number input. */
export enum DefaultInputMethod {
  normal,
  number,
}
