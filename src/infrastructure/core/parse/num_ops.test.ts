/*
 * Checks the numeric helpers, the optional bounds and the integer-keyed map conversion, mostly at
 * their edges: halves, signs, non-finite values, range ends and absent operands. The groups share
 * no state and need no setup.
 */
import { describe, expect, it } from 'vitest';
import { Limits } from './limits.ts';
import { MapKeyConverter } from './map_key_converter.ts';
import { NumOps } from './num_ops.ts';

describe('NumOps', () => {
  // 0.125 times 100 is exactly 12.5 and rounds to 13. The sign is taken off first, because
  // `Math.round(-12.5)` alone gives -12. For -0.001 the rounded result is -0, which the final `+
  // 0` turns into 0; `toBe` tells the two apart.
  it.each([
    [2.5, 2.5],
    [1.234, 1.23],
    [-1.236, -1.24],
    [0.125, 0.13],
    [-0.125, -0.13],
    [-0.001, 0],
  ])('precision(%d) is %d', (value, expected) => {
    expect(NumOps.precision(value)).toBe(expected);
  });

  it('fraction keeps the sign and never throws for infinite values', () => {
    expect(NumOps.fraction(2.75)).toBe(0.75);
    expect(NumOps.fraction(-2.75)).toBe(-0.75);
    expect(NumOps.fraction(Infinity)).toBeNaN();
    // Infinity needs its own check in `hasFraction`: its fraction is NaN, and NaN !== 0 would
    // otherwise report a fraction.
    expect([NumOps.hasFraction(3), NumOps.hasFraction(3.5), NumOps.hasFraction(Infinity)]).toEqual([
      false,
      true,
      false,
    ]);
    expect(NumOps.precision(Number.NaN)).toBeNaN();
  });

  // By default the bottom belongs to the range and the top does not, so of the neighbouring ranges
  // 0 to 5 and 5 to 10 only the second holds 5.
  it.each<[number, number, number, { includeBottom?: boolean; includeTop?: boolean }, boolean]>([
    [5, 5, 10, {}, true],
    [5, 0, 5, {}, false],
    [5, 0, 5, { includeTop: true }, true],
    [5, 5, 10, { includeBottom: false }, false],
    [10, 5, 10, {}, false],
  ])('isBetween(%d, %d, %d, %o) is %s', (value, bottom, top, options, expected) => {
    expect(NumOps.isBetween(value, bottom, top, options)).toBe(expected);
  });

  it('isBetweenInclusive includes both ends', () => {
    expect([NumOps.isBetweenInclusive(5, 5, 10), NumOps.isBetweenInclusive(10, 5, 10)]).toEqual([true, true]);
    expect(NumOps.isBetweenInclusive(11, 5, 10)).toBe(false);
  });

  // A separator needs a digit after it, which refuses "1.", and may occur once. The minus counts
  // for `isNumber` but not for `hasOnlyIntegers`.
  it.each([
    ['12', true, true],
    ['-12', true, false],
    ['1.5', true, false],
    ['1,5', true, false],
    ['1.', false, false],
    ['1.2.3', false, false],
    ['', false, false],
    ['a1', false, false],
  ])('%j: isNumber %s, hasOnlyIntegers %s', (text, number, integers) => {
    expect([NumOps.isNumber(text), NumOps.hasOnlyIntegers(text)]).toEqual([number, integers]);
  });

  it('compareNullable sorts present values first', () => {
    const values = [undefined, 3, undefined, 1, 2];
    expect(values.sort((a, b) => NumOps.compareNullable(a, b))).toEqual([1, 2, 3, undefined, undefined]);
    // `sort` moves undefined elements to the end without calling the comparator, so these direct
    // calls are what check its treatment of absent values.
    expect([NumOps.compareNullable(1, undefined), NumOps.compareNullable(undefined, 1)]).toEqual([-1, 1]);
    expect(NumOps.compareNullable(undefined, undefined)).toBe(0);
  });

  it('isInvalid marks -1 only', () => {
    expect([NumOps.isInvalid(-1), NumOps.isInvalid(0), NumOps.isInvalid(-2)]).toEqual([true, false, false]);
  });
});

describe('Limits', () => {
  it('checks and limits against present bounds only', () => {
    const limits = new Limits({ min: 1, max: 10 });
    expect([limits.isUnderMin(0), limits.isOverMax(11), limits.isBetween(5)]).toEqual([true, true, true]);
    expect([limits.limit(0), limits.limit(11), limits.limit(4)]).toEqual([1, 10, 4]);
    // Without bounds no comparison takes place, so any number passes and `limit` returns it
    // unchanged.
    const open = new Limits();
    expect([open.isUnderMin(-1e9), open.isOverMax(1e9), open.limit(7)]).toEqual([false, false, 7]);
    expect(new Limits({ max: 3 }).equals(new Limits({ max: 3 }))).toBe(true);
  });
});

describe('MapKeyConverter', () => {
  it('writes integer keys as texts and reads them back, dropping keys that do not read', () => {
    const stored = MapKeyConverter.toStringKey(
      new Map([
        [1, 10],
        [-2, 20],
      ]),
    );
    expect(stored).toEqual({ '1': 10, '-2': 20 });
    // "x" and "1.5" are no integer texts, so their entries vanish without an error while "-2"
    // comes back as the number -2.
    expect(MapKeyConverter.toIntKey({ ...stored, x: 3, '1.5': 4 })).toEqual(
      new Map([
        [1, 10],
        [-2, 20],
      ]),
    );
  });
});
