/** The order of children laid out one below the other. */
export enum VerticalDirection {
  up = 0,
  down = 1,
}
