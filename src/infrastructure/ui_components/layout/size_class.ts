/** The size class of a screen, by which theme values pick their compact or regular form. */
export enum SizeClass {
  compact = 0,
  regular = 1,
}
