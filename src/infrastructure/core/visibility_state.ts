/** The visibility of a screen; a screen starts `hidden`. */
export enum VisibilityState {
  shown = 0,
  showing = 1,
  hiding = 2,
  hidden = 3,
}
