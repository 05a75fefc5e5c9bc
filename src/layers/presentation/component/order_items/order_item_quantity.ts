/** The sign of a touched line's quantity (0 counts as positive). */
export enum OrderItemQuantity {
  positive,
  negative,
}
