/** The kinds of receipt a venue can hand out. */
export enum ReceiptType {
  regular,
  digital,
}
