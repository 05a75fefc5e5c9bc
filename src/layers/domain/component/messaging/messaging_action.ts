/** What a pushed notice is about; the numbers are the members' indices. */
export enum MessagingAction {
  heartbeat = 0,
  ping = 1,
  payment = 2,
  externalPayment = 3,
  logout = 4,
  stockUpdate = 5,
  tapInfo = 6,
  /** Accepted on the stream, handled by no component. */
  notify = 7,
  print = 8,
  serverMessage = 9,
  menuUpdate = 10,
  digitalReceipt = 11,
  /** A notice whose action is missing or unknown. */
  undefined = 12,
}
