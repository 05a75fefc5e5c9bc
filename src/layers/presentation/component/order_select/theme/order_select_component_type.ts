/** The parts of an order row, the keys of its text styles and decorations. */
export enum OrderSelectComponentType {
  /** The order number. */
  id = 0,
  /** The place. */
  title = 1,
  /** The relation and description. */
  description = 2,
  /** The amount. */
  info = 3,
  /** The status text and the information items. */
  content = 4,
}
