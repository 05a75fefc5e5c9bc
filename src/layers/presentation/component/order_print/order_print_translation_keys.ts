/** The ticket types' names, whose keys `ticketTypeTranslationKey` builds from the type. */
export const orderPrintTicketTypeTranslationKeys = [
  'MODALS.REGULAR_TICKET',
  'MODALS.JUSTIFICATION_TICKET',
  'MODALS.HOSPITALITY_TICKET',
] as const;
