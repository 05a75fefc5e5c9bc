/** The horizontal alignment of a text. */
export enum TextAlign {
  left = 'left',
  right = 'right',
  center = 'center',
  justify = 'justify',
  start = 'start',
  end = 'end',
}
