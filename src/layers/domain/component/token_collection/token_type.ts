/** The kind of a collected token; a token sent for processing carries the member's name. */
export enum TokenType {
  customer = 'customer',
  loyalty = 'loyalty',
}
