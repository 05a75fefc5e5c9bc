/** The orientation a screen is laid out in. */
export enum Orientation {
  portrait = 0,
  landscape = 1,
}
