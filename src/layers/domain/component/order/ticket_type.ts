/** The kinds of ticket the server can print for an order. */
export enum TicketType {
  regular,
  justification,
  hospitality,
}
