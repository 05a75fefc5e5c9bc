/** The part of a line row that was touched: the whole row, its text, its quantity, or the mix highlight. */
export enum OrderItemPart {
  whole,
  name,
  quantity,
  mix,
}
