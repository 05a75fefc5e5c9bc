/** The lines drawn with a text. */
export enum TextDecoration {
  underline = 'underline',
  lineThrough = 'line-through',
}
