import { IntParse } from './int_parse.ts';

/** Tolerant reading of booleans; never throws. */
export const BoolParse = {
  /**
   * A boolean itself; an integer number is false for 0 and true otherwise (a number with a
   * fraction gives absent); a text is true for "true"/"yes", false for "false"/"no" (any case),
   * false when it reads as the integer 0 and true otherwise; anything else absent.
   */
  tryParseDynamic(value: unknown): boolean | undefined {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return Number.isInteger(value) ? value !== 0 : undefined;
    if (typeof value !== 'string') return undefined;
    switch (value.toLowerCase()) {
      case 'true':
      case 'yes':
        return true;
      case 'false':
      case 'no':
        return false;
      default:
        return IntParse.tryParseDynamic(value) !== 0;
    }
  },
};
