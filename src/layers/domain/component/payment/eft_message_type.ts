/** What a terminal message asks for. */
export enum EftMessageType {
  /** A card number: the dialog shows an input field. */
  card = 0,
  /** A plain message. */
  legacy = 1,
  undefined = 2,
}
