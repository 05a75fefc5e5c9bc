/** Positions shared by components: the sides on which a numpad button draws its border. */
export enum BorderPosition {
  top = 0,
  bottom = 1,
  left = 2,
  right = 3,
}
