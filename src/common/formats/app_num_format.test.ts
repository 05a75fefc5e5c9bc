/*
 * Pins the texts that the number formatter produces for fixed German and English locales, so the
 * results do not depend on the language of the machine. The first table asks for exact decimals or
 * none given, the second for decimals that a whole value drops. The later cases cover a second
 * locale, currencies and the lack of an active locale. A locale is passed with each call, which
 * keeps the shared active one out of the tests.
 */
import { describe, expect, it } from 'vitest';
import { FixedLocaleProvider } from '../../testing/fixed_locale_provider.ts';
import { AppNumFormat } from './app_num_format.ts';

const german = new FixedLocaleProvider('de').activeLocale;
const english = new FixedLocaleProvider('en').activeLocale;

describe('AppNumFormat', () => {
  // 2.5 and -0.125 are exact in binary, so these rows are true ties and show rounding half away
  // from zero.
  it.each<[number, number | undefined, string]>([
    [1234567, undefined, '1.234.567'],
    // Given digits are always written, also for whole values (a zero text, a VAT amount of 21).
    [1234567, 2, '1.234.567,00'],
    [21, 2, '21,00'],
    [0, 2, '0,00'],
    [0, 0, '0'],
    [2.5, 0, '3'],
    [1234.5, undefined, '1.234,5'],
    [1234.5, 2, '1.234,50'],
    [2.0005, undefined, '2,001'],
    [-0.125, 2, '-0,13'],
  ])('toLocalizedString(%d, %s) in German is %s', (value, digits, expected) => {
    expect(AppNumFormat.toLocalizedString(value, digits, german)).toBe(expected);
  });

  // 3.0 is the same number as 3 in JavaScript, so the integer check sets its decimals to 0.
  // Grouping is unaffected: 1000 still gives "1.000".
  it.each<[number, string]>([
    [3.5, '3,50'],
    [3.0, '3'],
    [2.5, '2,50'],
    [1000, '1.000'],
    [0, '0'],
    [-2.5, '-2,50'],
  ])('toLocalizedFractionString(%d, 2) in German is %s', (value, expected) => {
    expect(AppNumFormat.toLocalizedFractionString(value, 2, german)).toBe(expected);
  });

  it('follows the locale given', () => {
    expect(AppNumFormat.toLocalizedFractionString(1234.5, 2, english)).toBe('1,234.50');
  });

  it('formats currencies by ISO code with their symbol, other names as given', () => {
    // German puts a no-break space before the symbol; an ordinary space here would fail the
    // comparison.
    expect(AppNumFormat.toLocalizedStringWithCurrency(3.5, 'EUR', 2, german)).toBe('3,50\u00a0€');
    expect(AppNumFormat.toLocalizedStringWithCurrency(3.5, 'EUR', 2, english)).toBe('€3.50');
    // The dot keeps "Fr." from matching the three-letter code pattern, so it replaces the euro
    // sign in a formatted euro amount and inherits its place and spacing.
    expect(AppNumFormat.toLocalizedStringWithCurrency(3.5, 'Fr.', 2, german)).toBe('3,50\u00a0Fr.');
    expect(AppNumFormat.toLocalizedStringWithCurrency(-1234, '€', 2, english)).toBe('-€1,234.00');
  });

  it('uses the default locale when none is active', () => {
    const none = new FixedLocaleProvider().activeLocale;
    // The default locale varies by machine, so the expected text is computed and not written out.
    expect(AppNumFormat.toLocalizedString(1234.5, 1, none)).toBe(
      new Intl.NumberFormat(undefined, { minimumFractionDigits: 1 }).format(1234.5),
    );
  });
});
