import { AppNumParse } from '../../infrastructure/core/parse/app_num_parse.ts';
import type { ActiveLocale } from '../../infrastructure/localization/active_locale.ts';
import { AppNumFormat } from './app_num_format.ts';

/**
 * An amount or a quantity as an integer number of thousandths of its unit (12.5 € is 12500).
 * Client-side arithmetic on amounts happens on these integers; conversions happen only at the
 * edges (parsing, display, the request) and round half away from zero.
 */
export type Thousandths = number;

const decimalText = /^\s*([+-])?(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?\s*$/;

/** Half away from zero: the magnitude's quotient, plus one when the remainder is at least half. */
function divideRounded(value: bigint, divisor: bigint): bigint {
  const negative = value < 0n;
  const magnitude = negative ? -value : value;
  let quotient = magnitude / divisor;
  if ((magnitude % divisor) * 2n >= divisor) quotient += 1n;
  return negative ? -quotient : quotient;
}

/** A finite double as the exact decimal it is written as: numerator over a power of ten. */
function exactDecimal(value: number): { numerator: bigint; denominator: bigint } | undefined {
  if (!Number.isFinite(value)) return undefined;
  const match = decimalText.exec(String(value));
  if (match === null) return undefined;
  const [, sign, integer = '', fraction = '', exponent = '0'] = match;
  let numerator = BigInt(`0${integer}${fraction}`);
  if (sign === '-') numerator = -numerator;
  const scale = fraction.length - Number(exponent);
  if (scale <= 0) return { numerator: numerator * 10n ** BigInt(-scale), denominator: 1n };
  return { numerator, denominator: 10n ** BigInt(scale) };
}

const wireDecimalComma = /^-?\d+(,\d+)?$/;

function toSafe(value: bigint): Thousandths | undefined {
  const result = Number(value);
  return Number.isSafeInteger(result) ? result + 0 : undefined;
}

/** The one place where amounts and quantities enter and leave integer thousandths. */
export const Thousandths = {
  /** Thousandths per unit. */
  perUnit: 1000,

  /**
   * A plain decimal text ("12.345", "-0.5", "1e2") read exactly, rounded to thousandths;
   * absent when it is not such a text or is too large to hold exactly.
   */
  parse(text: string): Thousandths | undefined {
    const match = decimalText.exec(text);
    if (match === null) return undefined;
    const [, sign, integer = '', fraction = '', exponent = '0'] = match;
    if (integer === '' && fraction === '') return undefined;
    const digits = `${integer}${fraction}`;
    // Digits before the point of the value times 1000.
    const point = integer.length + Number(exponent) + 3;
    if (point > 40) return undefined;
    // Below a thousandth by more than one digit: nothing to round up.
    if (point < 0) return 0;
    let magnitude = BigInt(`0${digits.slice(0, point).padEnd(point, '0')}`);
    if (digits.charAt(point) >= '5') magnitude += 1n;
    return toSafe(sign === '-' ? -magnitude : magnitude);
  },

  /**
   * A number as the decimal it was written as (1.0005 → 1001), rounded to thousandths;
   * absent when not finite or too large.
   */
  fromNumber(value: number): Thousandths | undefined {
    return Number.isFinite(value) ? Thousandths.parse(String(value)) : undefined;
  },

  /** A server value: a number or a plain decimal text; anything else absent. */
  fromDynamic(value: unknown): Thousandths | undefined {
    if (typeof value === 'number') return Thousandths.fromNumber(value);
    if (typeof value === 'string') return Thousandths.parse(value);
    return undefined;
  },

  /**
   * A server number read without the locale: a number, or a plain decimal text; a comma is the
   * decimal mark only in a text without a dot such as "0,05" (never a group separator).
   */
  fromWire(value: unknown): Thousandths | undefined {
    if (typeof value === 'string') {
      const text = value.trim();
      return Thousandths.parse(wireDecimalComma.test(text) ? text.replace(',', '.') : text);
    }
    return Thousandths.fromDynamic(value);
  },

  /** A text typed by the operator in the active locale. */
  fromLocalizedText(text: string, numParse?: AppNumParse): Thousandths | undefined {
    const value = (numParse ?? AppNumParse.instance).tryParseDynamic(text);
    return value === undefined ? undefined : Thousandths.fromNumber(value);
  },

  /** The value in units, for display and for numeric request fields. */
  toNumber(value: Thousandths): number {
    return value / 1000;
  },

  /** Rounded to the given number of decimals (0 to 3), half away from zero: round(12345, 2) is 12350. */
  round(value: Thousandths, decimals: number): Thousandths {
    const step = 10n ** BigInt(3 - Math.min(3, Math.max(0, Math.trunc(decimals))));
    return Number(divideRounded(BigInt(value), step) * step) + 0;
  },

  /** The product of two such values (a price times a quantity), rounded to thousandths. */
  multiply(a: Thousandths, b: Thousandths): Thousandths {
    return Number(divideRounded(BigInt(a) * BigInt(b), 1000n)) + 0;
  },

  /**
   * The value times a rate given as a double (1.1), taken exactly as the rate is written and
   * rounded half away from zero: 10000 × 1.1 is 11000. Absent for a rate that is not finite.
   */
  multiplyByRate(value: Thousandths, rate: number): Thousandths | undefined {
    const exact = exactDecimal(rate);
    if (exact === undefined) return undefined;
    return toSafe(divideRounded(BigInt(value) * exact.numerator, exact.denominator));
  },

  /** The value divided by such a rate, rounded half away from zero; absent for a rate of 0 or not finite. */
  divideByRate(value: Thousandths, rate: number): Thousandths | undefined {
    const exact = exactDecimal(rate);
    if (exact === undefined || exact.numerator === 0n) return undefined;
    const negative = exact.numerator < 0n;
    const dividend = BigInt(value) * exact.denominator;
    const quotient = divideRounded(
      negative ? -dividend : dividend,
      negative ? -exact.numerator : exact.numerator,
    );
    return toSafe(quotient);
  },

  /** Whether the value is a whole multiple of the unit; every value is for a unit of 0. */
  isMultipleOf(value: Thousandths, unit: Thousandths): boolean {
    return unit === 0 || value % unit === 0;
  },

  /**
   * The exact decimal text for requests, "." as the decimal point: without trailing zeros
   * (12500 → "12.5"), or with exactly `fractionDigits` decimals after rounding (12500, 2 → "12.50").
   */
  toDecimalString(value: Thousandths, fractionDigits?: number): string {
    const rounded = fractionDigits === undefined ? value : Thousandths.round(value, fractionDigits);
    const magnitude = Math.abs(rounded);
    const whole = Math.trunc(magnitude / 1000);
    let fraction = String(magnitude % 1000).padStart(3, '0');
    fraction = fractionDigits === undefined ? fraction.replace(/0+$/, '') : fraction.slice(0, fractionDigits);
    const sign = rounded < 0 ? '-' : '';
    return fraction === '' ? `${sign}${whole}` : `${sign}${whole}.${fraction}`;
  },

  /** For display in the active locale: a whole amount without decimals, otherwise `decimalDigits` decimals. */
  toLocalizedString(value: Thousandths, decimalDigits = 2, locale?: ActiveLocale): string {
    const rounded = Thousandths.toNumber(Thousandths.round(value, decimalDigits));
    return AppNumFormat.toLocalizedFractionString(rounded, decimalDigits, locale);
  },

  /**
   * The same with the currency, placed and spaced as the locale's currency format puts it
   * ("€8" in English, "€ 8,50" in Dutch, "8,50 €" in German).
   */
  toLocalizedStringWithCurrency(
    value: Thousandths,
    currencyName: string,
    decimalDigits = 2,
    locale?: ActiveLocale,
  ): string {
    const rounded = Thousandths.toNumber(Thousandths.round(value, decimalDigits));
    const digits = Number.isInteger(rounded) ? 0 : decimalDigits;
    return AppNumFormat.toLocalizedStringWithCurrency(rounded, currencyName, digits, locale);
  },
};
