/** How a view clips its content. */
export enum Clip {
  none = 0,
  hardEdge = 1,
  antiAlias = 2,
}
