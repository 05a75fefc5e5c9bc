/*
 * Fixes the arithmetic and the conversions of amounts held as integer thousandths. The cases
 * follow a value from text or number into the integer form, through rounding, multiplication and
 * rates, and out again as request text or localized display. Ties going away from zero, for both
 * signs, and undefined for input that cannot be read or held exactly are the rules that recur
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import { AppNumParse } from '../../infrastructure/core/parse/app_num_parse.ts';
import { FixedLocaleProvider } from '../../testing/fixed_locale_provider.ts';
import { Thousandths } from './thousandths.ts';

describe('Thousandths', () => {
  // "0.0005" has the digits 00005 and a cut after four of them; the next digit is 5, so 0 becomes
  // 1. "5e-4" cuts before its only digit and also gives 1. "1e-400" lies far below the cut and is
  // 0, while "1e400" is refused before a huge integer is built. "99999999999999" parses, but its
  // thousandfold exceeds the safe integers.
  it.each<[string, number | undefined]>([
    ['12.5', 12500],
    ['12.345', 12345],
    ['-0.5', -500],
    ['0.0005', 1],
    ['-0.0005', -1],
    ['0.0004999', 0],
    ['1.2345', 1235],
    ['-1.2345', -1235],
    ['.5', 500],
    ['7', 7000],
    ['1e2', 100000],
    ['5e-4', 1],
    ['1e-400', 0],
    [' 3.10 ', 3100],
    ['1,5', undefined],
    ['', undefined],
    ['-', undefined],
    ['abc', undefined],
    ['1e400', undefined],
    ['99999999999999', undefined],
  ])('parse(%j) is %s', (text, expected) => {
    expect(Thousandths.parse(text)).toBe(expected);
  });

  it('reads numbers as the decimals they were written as', () => {
    expect(Thousandths.fromNumber(1.0005)).toBe(1001);
    // The sum prints as 0.30000000000000004, and the digits after the third decimal round away.
    expect(Thousandths.fromNumber(0.1 + 0.2)).toBe(300);
    expect(Thousandths.fromNumber(-2.675)).toBe(-2675);
    expect(Thousandths.fromNumber(Number.NaN)).toBeUndefined();
    expect(Thousandths.fromNumber(Infinity)).toBeUndefined();
    // Object.is tells 0 from -0, which === does not; a negative zero could otherwise show up as a
    // sign in displayed text.
    expect(Object.is(Thousandths.fromNumber(-0.0001), 0)).toBe(true);
  });

  it('takes server values as numbers or texts only', () => {
    expect([Thousandths.fromDynamic(4.25), Thousandths.fromDynamic('4.25')]).toEqual([4250, 4250]);
    // Booleans and null are not coerced to 1 and 0.
    expect([Thousandths.fromDynamic(true), Thousandths.fromDynamic(null)]).toEqual([undefined, undefined]);
  });

  it('reads operator texts in the active locale', () => {
    const german = new AppNumParse(new FixedLocaleProvider('de').getLocaleUseCase);
    expect(Thousandths.fromLocalizedText('1.234,56', german)).toBe(1234560);
  });

  // With 2 decimals the step is 10: 12345 leaves a remainder of 5, which is half the step, so 1234
  // becomes 1235 and the result 12350. Negative values round by magnitude, and 3 decimals leave
  // the value as it is.
  it.each([
    [12345, 2, 12350],
    [12344, 2, 12340],
    [-12345, 2, -12350],
    [12500, 0, 13000],
    [-12500, 0, -13000],
    [12499, 0, 12000],
    [12345, 3, 12345],
  ])('round(%d, %d) is %d', (value, decimals, expected) => {
    expect(Thousandths.round(value, decimals)).toBe(expected);
  });

  it('multiplies exactly and rounds half away from zero', () => {
    expect(Thousandths.multiply(2500, 3000)).toBe(7500);
    expect(Thousandths.multiply(1999, 1500)).toBe(2999); // 2.9985 → 2.999
    expect(Thousandths.multiply(-1999, 1500)).toBe(-2999);
    expect(Thousandths.multiply(333, 333)).toBe(111); // 0.110889
    // The factor 1000 is one whole unit, so even a large amount must come back unchanged.
    expect(Thousandths.multiply(9_000_000_000_000, 1000)).toBe(9_000_000_000_000);
  });

  // -4 rounds to zero before the sign is chosen, so the text is "0.00" and not "-0.00".
  it.each<[number, number | undefined, string]>([
    [12500, undefined, '12.5'],
    [12000, undefined, '12'],
    [-500, undefined, '-0.5'],
    [12345, undefined, '12.345'],
    [12500, 2, '12.50'],
    [12345, 2, '12.35'],
    [-12345, 0, '-12'],
    [-4, 2, '0.00'],
  ])('toDecimalString(%d, %s) is %s', (value, digits, expected) => {
    expect(Thousandths.toDecimalString(value, digits)).toBe(expected);
  });

  it('shows amounts in the locale: decimals only when there is a fraction', () => {
    const german = new FixedLocaleProvider('de').activeLocale;
    expect(Thousandths.toLocalizedString(3500, 2, german)).toBe('3,50');
    expect(Thousandths.toLocalizedString(3000, 2, german)).toBe('3');
    // 2995 rounds to 3000 before the check for a whole amount, hence "3" and not "3,00".
    expect(Thousandths.toLocalizedString(2995, 2, german)).toBe('3');
    expect(Thousandths.toLocalizedString(1234567, 2, german)).toBe('1.234,57');
    expect(Thousandths.toNumber(1234567)).toBe(1234.567);
  });

  // A single comma is turned into a dot only when the text has no dot. Texts with both marks or
  // several commas stay as they are and fail to parse, so a group separator is never mistaken for
  // a decimal mark.
  it.each<[unknown, number | undefined]>([
    [0.05, 50],
    ['0.05', 50],
    ['0,05', 50],
    ['-1,5', -1500],
    [30.299999, 30300],
    ['1.234,5', undefined],
    ['1,234.5', undefined],
    ['1,2,3', undefined],
    [true, undefined],
  ])('reads the wire value %j without the locale as %s', (value, expected) => {
    expect(Thousandths.fromWire(value)).toBe(expected);
  });

  // The rate 1.1 is taken as 11/10, so 10000 divided by it is 100000/11 = 9090.9…, rounded to
  // 9091. A rate of 0 can multiply but not divide; NaN can do neither.
  it.each<[number, number, number | undefined, number | undefined]>([
    [10000, 1.1, 11000, 9091],
    [12345, 2, 24690, 6173],
    [1000, 1.23456, 1235, 810],
    [-1000, 0.5, -500, -2000],
    [1000, 0, 0, undefined],
    [1000, Number.NaN, undefined, undefined],
  ])('%d × rate %d is %s, divided %s (half away from zero)', (value, rate, times, divided) => {
    expect(Thousandths.multiplyByRate(value, rate)).toBe(times);
    expect(Thousandths.divideByRate(value, rate)).toBe(divided);
  });

  it('tells whole multiples of a rounding unit', () => {
    expect(Thousandths.isMultipleOf(1000, 50)).toBe(true);
    expect(Thousandths.isMultipleOf(1030, 50)).toBe(false);
    // The remainder here is -0, which still equals 0 under ===.
    expect(Thousandths.isMultipleOf(-150, 50)).toBe(true);
    // A unit of 0 is answered before the remainder is taken, which would be NaN.
    expect(Thousandths.isMultipleOf(1031, 0)).toBe(true);
  });
});
