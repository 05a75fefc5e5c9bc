/** What may be asked before a print. */
export enum OrderPrintOption {
  printer,
  language,
  ticketType,
}

/** The sets of options a caller allows. */
export const OrderPrintOptions = {
  all: new Set([OrderPrintOption.ticketType, OrderPrintOption.printer, OrderPrintOption.language]),
  onlyPrinter: new Set([OrderPrintOption.printer]),
  none: new Set<OrderPrintOption>(),
} as const;
