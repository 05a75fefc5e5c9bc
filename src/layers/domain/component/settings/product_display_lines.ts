/** The text lines of a product tile. */
export enum ProductDisplayLines {
  single,
  multi,
}
