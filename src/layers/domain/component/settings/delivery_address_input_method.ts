/** How a delivery address is taken. */
export enum DeliveryAddressInputMethod {
  noteField,
  customerSelection,
  noFurtherAction,
}
