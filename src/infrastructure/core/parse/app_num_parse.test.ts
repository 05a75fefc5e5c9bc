/*
 * Checks how typed numbers are read under different locales, first through `AppNumParse` itself,
 * then through the double and integer readers that try it before the plain ones. `parserFor`
 * builds each parser on its own localization service, so no test depends on the shared instance or
 * the service locator. Services created along the way are collected in one list and disposed after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GetLocaleUseCase } from '../../../layers/domain/component/localization/get_locale_use_case.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { DefaultLocalizationService } from '../../localization/default_localization_service.ts';
import { Locale } from '../../localization/locale.ts';
import { AppDoubleParse } from './app_double_parse.ts';
import { AppIntParse } from './app_int_parse.ts';
import { AppNumParse } from './app_num_parse.ts';
import { DoubleParse } from './double_parse.ts';

trackLeaks();

const services: DefaultLocalizationService[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so a service is disposed once
  // and not again after the next test.
  for (const service of services.splice(0)) service.dispose();
});

function parserFor(languageCode: string | undefined, translate?: (key: string) => string): AppNumParse {
  const service = new DefaultLocalizationService();
  services.push(service);
  service.locale = languageCode === undefined ? undefined : new Locale(languageCode);
  return new AppNumParse(new GetLocaleUseCase(service), translate);
}

describe('AppNumParse', () => {
  // In German "1.234,5" splits into "1.234" and "5"; the group separator is stripped and 1234.5
  // results. A missing integer part counts as 0, so ",5" is 0.5, but the empty text has neither
  // part and reads as absent. A plain space and U+202F both group French digits, and U+2212 is
  // accepted as the Basque minus.
  it.each<[string, string, number | undefined]>([
    ['de', '1,5', 1.5],
    ['de', '1.234,5', 1234.5],
    ['de', '-0,25', -0.25],
    ['de', ',5', 0.5],
    ['de', ' 12 ', 12],
    ['en', '1,234.5', 1234.5],
    ['en', '1.5', 1.5],
    ['fr', '1 234,5', 1234.5],
    ['fr', '1\u202f234,5', 1234.5],
    ['eu', '\u22123,5', -3.5],
    ['de', 'abc', undefined],
    ['de', '', undefined],
  ])('%s reads %j as %j', (language, text, expected) => {
    expect(parserFor(language).tryParseDynamic(text)).toBe(expected);
  });

  it('falls back to the default locale when the active one does not read the text', () => {
    const defaultLocale = new Intl.NumberFormat().resolvedOptions().locale;
    // The sample is written by the runtime's own default locale, so the test does not care whether
    // the machine writes "2.5" or "2,5".
    const sample = new Intl.NumberFormat(defaultLocale).format(2.5);
    expect(parserFor(undefined).tryParseDynamic(sample)).toBe(2.5);
  });

  // In Dutch the dot is the group separator and needs three digits after it, so "2.10" does not
  // fit; in English the comma plays that part, which refuses "2,10" but makes "2,100" 2100.
  it.each<[string, string, number | undefined]>([
    ['nl', '2,10', 2.1],
    ['nl', '2.10', undefined],
    ['en', '2.10', 2.1],
    ['en', '2,10', undefined],
    ['en', '2,100', 2100],
  ])('%s alone reads %j as %j, without the default locale to fall back on', (language, text, expected) => {
    expect(parserFor(language).tryParseActive(text)).toBe(expected);
  });

  it('reads only texts', () => {
    expect(parserFor('de').tryParseDynamic(1.5)).toBeUndefined();
  });

  it('takes the separators from the locale, the translations only when a symbol is empty', () => {
    // Returns a marked key, so a separator taken from the translations by mistake would show up as
    // "<NUMPAD.DECIMAL_SEPARATOR>" or its group counterpart.
    const translated = (key: string): string => `<${key}>`;
    const german = parserFor('de', translated);
    expect([german.decimalSeparator, german.groupSeparator]).toEqual([',', '.']);
    const english = parserFor('en', translated);
    expect([english.decimalSeparator, english.groupSeparator]).toEqual(['.', ',']);
  });

  it('follows the locale of the moment of the call', () => {
    const service = new DefaultLocalizationService();
    services.push(service);
    // One parser is kept across both locale changes: symbols are cached per locale tag, not per
    // parser, so storing a separator in the parser would fail this test.
    const parse = new AppNumParse(new GetLocaleUseCase(service));
    service.locale = new Locale('de');
    expect(parse.decimalSeparator).toBe(',');
    service.locale = new Locale('en');
    expect(parse.decimalSeparator).toBe('.');
  });
});

describe('AppDoubleParse and AppIntParse', () => {
  it('read locale texts first, then plain ones', () => {
    const german = parserFor('de');
    expect(DoubleParse.tryParseDynamic('1,5')).toBeUndefined();
    expect(AppDoubleParse.tryParseDynamic('1,5', german)).toBe(1.5);
    // The locale pattern knows no exponent, so this text falls through to `DoubleParse`.
    expect(AppDoubleParse.tryParseDynamic('2e3', german)).toBe(2000);
    // The locale reading gives -7.9, which is then truncated toward zero; rounding down would give
    // -8.
    expect(AppIntParse.tryParseDynamic('-7,9', german)).toBe(-7);
    expect(AppIntParse.tryParseDynamic(' 42 ', german)).toBe(42);
  });

  // A group separator stands only between groups of exactly three digits: a typed amount that
  // does not fit the locale's grouping is never read a hundred times too big.
  it.each<[string, string, number | undefined]>([
    ['de', '12.50', 12.5],
    ['de', '1.5', 1.5],
    ['de', '1.234', 1234],
    ['de', '12.345.678,9', 12345678.9],
    ['de', '1.23.4', undefined],
    ['de', '12,50', 12.5],
    ['nl', '12.50', 12.5],
    ['nl', '1.234,5', 1234.5],
    ['nl', '1234,5', 1234.5],
    ['en', '1,5', undefined],
    ['en', '12,50', undefined],
    ['en', '1,234,567.5', 1234567.5],
    ['en', '12.50', 12.5],
    ['fr', '1\u202f234,5', 1234.5],
    ['fr', '12 50', undefined],
    ['fr', '12,5', 12.5],
  ])('in %s an amount typed as %j reads %j', (language, text, expected) => {
    // German refuses "12.50" for its two-digit group, and a later reader takes it as 12.5. "1.234"
    // fits the grouping and becomes 1234 before the plain reader could make it 1.234, so the order
    // of the readers decides the result.
    expect(AppDoubleParse.tryParseDynamic(text, parserFor(language))).toBe(expected);
  });

  // No parser is passed here: the shared instance is looked up for texts alone, so these calls
  // need no registered `GetLocaleUseCase`.
  it('read non-texts like the plain readers, without a locale', () => {
    expect(AppDoubleParse.tryParseDynamic(true)).toBe(1);
    expect(AppIntParse.tryParseDynamic(-2.9)).toBe(-2);
    expect(AppIntParse.tryParseDynamic([])).toBeUndefined();
  });
});
