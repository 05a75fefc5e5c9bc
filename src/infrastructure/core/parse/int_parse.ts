const decimalInteger = /^\s*[+-]?\d+\s*$/;

/** Tolerant reading of integers; never throws. */
export const IntParse = {
  /**
   * A number truncated toward zero, 1 or 0 for a boolean, a decimal integer text (white space
   * around allowed); absent for anything else, for non-finite numbers and beyond the safe range.
   */
  tryParseDynamic(value: unknown): number | undefined {
    if (typeof value === 'number') return Number.isFinite(value) ? safe(Math.trunc(value)) : undefined;
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (typeof value === 'string') return decimalInteger.test(value) ? safe(Number(value)) : undefined;
    return undefined;
  },
};

function safe(value: number): number | undefined {
  // -0 reads as 0 so that equality and text forms stay plain.
  return Number.isSafeInteger(value) ? value + 0 : undefined;
}
