/** Finds the symbol to show for a session's currency text. */
export interface LocaleToCurrencySymbol {
  /** The symbol for the currency, absent when none results. */
  toCurrencySymbol(currency: string): string | undefined;
}
