/**
 * The server's own arithmetic on amounts and quantities, in integer thousandths, written apart
 * from the client's so that a wrong client-side sum shows against it.
 */
export const OrderMoney = {
  /** A plain decimal text with up to three decimals ("2.5", "-0.375"); absent otherwise. */
  parse(text: string): number | undefined {
    const match = /^(-?)(\d+)(?:\.(\d{1,3}))?$/.exec(text);
    if (match === null) return undefined;
    const [, sign = '', whole = '0', fraction = ''] = match;
    const value = Number(whole) * 1000 + Number(fraction.padEnd(3, '0'));
    return sign === '-' ? -value : value;
  },

  /** A quantity as the classic requests carry it: exactly three decimals. */
  parseQuantity(text: string): number | undefined {
    return /^-?\d+\.\d{3}$/.test(text) ? OrderMoney.parse(text) : undefined;
  },

  /** The product of two values in thousandths, rounded half away from zero. */
  multiply(a: number, b: number): number {
    const product = a * b;
    const magnitude = Math.abs(product);
    const rounded = Math.floor(magnitude / 1000) + (magnitude % 1000 >= 500 ? 1 : 0);
    return product < 0 ? -rounded : rounded;
  },

  /** A percentage (in thousandths of a percent) of an amount, rounded half away from zero. */
  percentOf(amount: number, percent: number): number {
    return OrderMoney.multiply(amount, Math.round(percent / 100));
  },

  /** Two decimals with the venue's decimal separator: 12500 is "12,50" (or "12.50" in English). */
  format(value: number, decimalSeparator = ','): string {
    const cents = Math.round(Math.abs(value) / 10);
    const sign = value < 0 && cents !== 0 ? '-' : '';
    return `${sign}${Math.trunc(cents / 100)}${decimalSeparator}${String(cents % 100).padStart(2, '0')}`;
  },

  /** The decimal separator of a locale ("nl" writes 2,5, "en" 2.5). */
  decimalSeparatorOf(locale: string): string {
    return (
      new Intl.NumberFormat(locale).formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? ','
    );
  },

  /** A quantity as a number for the JSON reply: 375 is 0.375. */
  toNumber(value: number): number {
    return value / 1000;
  },
};
