/*
 * Exercises locale matching by canonical language, first for single lookups and then for lists,
 * where the same lookup runs once per element. The app's configured locales serve as the supported
 * list, except that the deprecated codes get a small one of their own.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from './locale.ts';
import { LocaleConfig } from './locale_config.ts';
import { SupportedLocalesExtension } from './supported_locales_extension.ts';

const supported = LocaleConfig.supportedLocales;

describe('SupportedLocalesExtension', () => {
  it.each([
    ['en', 'en'],
    ['EN', 'en'],
    ['mo', 'ro'],
    ['de-AT', 'de'],
    ['pt', undefined],
  ])('getIfFound(%s) gives %s', (code, expected) => {
    // Optional chaining turns a missing match into undefined, so the "pt" row can share this
    // assertion with the matching ones.
    expect(SupportedLocalesExtension.getIfFound(supported, new Locale(code))?.languageCode).toBe(expected);
  });

  it('replaces deprecated subtags on both sides', () => {
    const hebrew = [new Locale('he'), new Locale('id')];
    // toBe compares identity: the answer must be the supported list's own object, not the locale
    // asked for.
    expect(SupportedLocalesExtension.getIfFound(hebrew, new Locale('iw'))).toBe(hebrew[0]);
    expect(SupportedLocalesExtension.getIfFound(hebrew, new Locale('in'))).toBe(hebrew[1]);
  });

  it('matches by language, ignoring the country', () => {
    expect(SupportedLocalesExtension.getIfFound(supported, new Locale('fr', 'BE'))).toEqual(new Locale('fr'));
  });

  it('gives none for an absent locale', () => {
    expect(SupportedLocalesExtension.getIfFound(supported, undefined)).toBeUndefined();
  });

  it('filters a list in order, dropping unmatched and keeping duplicates', () => {
    const list = ['pt', 'es', 'xx', 'es', 'en'].map((code) => new Locale(code));
    expect(SupportedLocalesExtension.getFiltered(supported, list)?.map((l) => l.languageCode)).toEqual([
      'es',
      'es',
      'en',
    ]);
    expect(SupportedLocalesExtension.getFiltered(supported, undefined)).toBeUndefined();
  });
});
