/** The kind of a sale that is delivered or taken away. */
export enum SalesType {
  delivery = 0,
  takeaway = 1,
}
