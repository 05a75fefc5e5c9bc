import { ActiveLocale } from '../../infrastructure/localization/active_locale.ts';

const formats = new Map<string, Intl.NumberFormat>();

/** One cached `Intl.NumberFormat` per locale and options. */
function numberFormat(tag: string | undefined, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${tag ?? ''}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(tag, options);
    formats.set(key, format);
  }
  return format;
}

function digitsOptions(decimalDigits: number | undefined): Intl.NumberFormatOptions {
  return decimalDigits === undefined
    ? {}
    : { minimumFractionDigits: decimalDigits, maximumFractionDigits: decimalDigits };
}

/**
 * Numbers for display in the active locale (`Intl`'s default locale when none is active).
 * JavaScript has one number type: a caller that gives `decimalDigits` formats a decimal value
 * (3 with 2 digits is "3,00"), one that gives none lets a whole value show without decimals.
 */
export const AppNumFormat = {
  /**
   * With `decimalDigits`, exactly that many decimals, whole values included; without, grouping
   * and the decimal pattern's own decimals (none for a whole value, at most 3).
   */
  toLocalizedString(
    value: number,
    decimalDigits?: number,
    locale: ActiveLocale = ActiveLocale.shared,
  ): string {
    return numberFormat(locale.tag, digitsOptions(decimalDigits)).format(value);
  },

  /** A value with a fraction with `decimalDigits` decimals; a whole value without decimals (3.5 → "3,50", 3 → "3" in German). */
  toLocalizedFractionString(
    value: number,
    decimalDigits?: number,
    locale: ActiveLocale = ActiveLocale.shared,
  ): string {
    return AppNumFormat.toLocalizedString(value, Number.isInteger(value) ? 0 : decimalDigits, locale);
  },

  /**
   * The locale's currency format with the given currency name: an ISO code shows its symbol
   * ("EUR" → "€"), any other name is shown as given.
   */
  toLocalizedStringWithCurrency(
    value: number,
    currencyName: string,
    decimalDigits: number,
    locale: ActiveLocale = ActiveLocale.shared,
  ): string {
    const tag = locale.tag;
    const digits = digitsOptions(decimalDigits);
    if (/^[A-Za-z]{3}$/.test(currencyName)) {
      return numberFormat(tag, {
        style: 'currency',
        currency: currencyName,
        currencyDisplay: 'narrowSymbol',
        ...digits,
      }).format(value);
    }
    // Another name is a sign written as the locale writes a currency's symbol: the euro's sign
    // is swapped for it, so it takes a symbol's place and spacing (a code's differs by engine).
    const parts = numberFormat(tag, {
      style: 'currency',
      currency: 'EUR',
      currencyDisplay: 'narrowSymbol',
      ...digits,
    }).formatToParts(value);
    return parts.map((part) => (part.type === 'currency' ? currencyName : part.value)).join('');
  },
};
