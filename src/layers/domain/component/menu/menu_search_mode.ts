/** How the server searches menu items; sent as the member's name in upper case. */
export enum MenuSearchMode {
  /** T9 first for a text of digits only, then EAN. */
  auto = 0,
  ean = 1,
  t9 = 2,
}
