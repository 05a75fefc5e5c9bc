import type { LocaleToCurrencySymbol } from './locale_to_currency_symbol.ts';

/** The symbol the platform's number formats use for an ISO currency code ("EUR" → "€"). */
export class IntlLocaleToCurrencySymbol implements LocaleToCurrencySymbol {
  constructor(private readonly locale = 'en') {}

  toCurrencySymbol(currency: string): string | undefined {
    if (currency === '') return undefined;
    try {
      const parts = new Intl.NumberFormat(this.locale, { style: 'currency', currency }).formatToParts(0);
      return parts.find((part) => part.type === 'currency')?.value;
    } catch {
      // Not a currency code.
      return undefined;
    }
  }
}
