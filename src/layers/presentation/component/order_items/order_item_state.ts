/** The confirmation state of a touched line: not yet committed, committed, or partly committed. */
export enum OrderItemState {
  unconfirmed,
  confirmed,
  mixed,
}
