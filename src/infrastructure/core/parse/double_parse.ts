const floatingPoint = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const special = /^\s*([+-]?)(Infinity|NaN)\s*$/;

/** Tolerant reading of floating-point numbers without locale; never throws. */
export const DoubleParse = {
  /** A number itself, 1 or 0 for a boolean, a plain floating-point text ("1.5", "-2e3", ".5"); else absent. */
  tryParseDynamic(value: unknown): number | undefined {
    if (typeof value === 'number') return value;
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (typeof value !== 'string') return undefined;
    if (floatingPoint.test(value)) return Number(value);
    const match = special.exec(value);
    if (match === null) return undefined;
    return match[2] === 'NaN' ? Number.NaN : match[1] === '-' ? -Infinity : Infinity;
  },
};
