/** Options of `NumOps.isBetween`. */
export interface BetweenOptions {
  /** Default true. */
  readonly includeBottom?: boolean;
  /** Default false. */
  readonly includeTop?: boolean;
}

const numberText = /^-?\d+([.,]?\d+)?$/;
const integerText = /^[0-9]+$/;

/** Small numeric checks used by input fields and dialogs; none throws. */
export const NumOps = {
  /** Rounded to 2 decimal places: times 100, nearest integer with halves away from zero, divided by 100. */
  precision(value: number): number {
    if (!Number.isFinite(value)) return value;
    return (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100 + 0;
  },

  /** The value minus its integer part (negative for negative values); NaN when not finite. */
  fraction(value: number): number {
    return Number.isFinite(value) ? value - Math.trunc(value) : Number.NaN;
  },

  /** A finite value with a fractional part. */
  hasFraction(value: number): boolean {
    return Number.isFinite(value) && NumOps.fraction(value) !== 0;
  },

  /** bottom ≤ value (< without the bottom) and value < top (≤ with the top). */
  isBetween(value: number, bottom: number, top: number, options: BetweenOptions = {}): boolean {
    const aboveBottom = (options.includeBottom ?? true) ? bottom <= value : bottom < value;
    const belowTop = (options.includeTop ?? false) ? value <= top : value < top;
    return aboveBottom && belowTop;
  },

  /** bottom ≤ value ≤ top. */
  isBetweenInclusive(value: number, bottom: number, top: number): boolean {
    return NumOps.isBetween(value, bottom, top, { includeBottom: true, includeTop: true });
  },

  /** -1 is the marker of an invalid identifier (order id, area id, printer id). */
  isInvalid(id: number): boolean {
    return id === -1;
  },

  /** An optional minus, digits, and at most one decimal point or comma followed by digits. */
  isNumber(text: string): boolean {
    return numberText.test(text);
  },

  /** Digits only. */
  hasOnlyIntegers(text: string): boolean {
    return integerText.test(text);
  },

  /** Present values sort before absent ones; two absent values are equal. */
  compareNullable(a: number | undefined, b: number | undefined): number {
    if (a === undefined) return b === undefined ? 0 : 1;
    if (b === undefined) return -1;
    return a < b ? -1 : a > b ? 1 : 0;
  },
};
