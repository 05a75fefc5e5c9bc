/** What an order list is for. */
export enum OrderMode {
  normal = 0,
  reopen = 1,
  reprint = 2,
}
