/** A side of a box. */
export enum BorderPosition {
  top = 'top',
  bottom = 'bottom',
  left = 'left',
  right = 'right',
}
