/*
 * Checks the reading of platform locale names and the two code checks, mostly at the edges of
 * their length and case rules.
 */
import { describe, expect, it } from 'vitest';
import { StringLocale } from './string_locale.ts';

describe('StringLocale', () => {
  // "de_AT.UTF-8" loses its encoding, then its country, leaving "de"; "en_US_POSIX" has three
  // pieces and is refused.
  it.each([
    ['en_US.UTF-8', 'en'],
    ['de_AT.UTF-8', 'de'],
    ['EN', 'en'],
    ['abcdefg', 'abcdefg'],
    ['nl', 'nl'],
    ['abcd', undefined],
    ['e', undefined],
    ['en_US_POSIX', undefined],
    ['abcdefghi', undefined],
    ['', undefined],
  ])('toLocale(%j) gives %s', (text, expected) => {
    const locale = StringLocale.toLocale(text);
    expect(locale?.languageCode).toBe(expected);
    expect(locale?.countryCode).toBeUndefined();
  });

  it.each([
    ['de', true],
    ['DE', false],
    ['deu', true],
    ['abcd', false],
    ['abcdefgh', true],
    ['a', false],
  ])('isLanguageCode(%j) is %s', (text, expected) => {
    expect(StringLocale.isLanguageCode(text)).toBe(expected);
  });

  // Letters pass only as an upper-case pair; three characters must be a number, so "419" passes
  // and "AUT" does not.
  it.each([
    ['AT', true],
    ['at', false],
    ['419', true],
    ['AUT', false],
    ['1', false],
  ])('isCountryCode(%j) is %s', (text, expected) => {
    expect(StringLocale.isCountryCode(text)).toBe(expected);
  });
});
