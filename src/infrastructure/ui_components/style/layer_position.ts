/** Positions shared by components: the two layers of a `LayerStyle`. */
export enum LayerPosition {
  background = 0,
  foreground = 1,
}
