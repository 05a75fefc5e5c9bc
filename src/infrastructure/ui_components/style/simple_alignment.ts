/** Positions shared by components: a two-way alignment of a block of text. */
export enum SimpleAlignment {
  start = 0,
  end = 1,
}
