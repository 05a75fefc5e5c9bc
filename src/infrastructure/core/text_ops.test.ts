/*
 * Pins down the text helpers with tables of input and expected output: casing for display, member
 * names turned into snake case, and route paths built from segments or from an address.
 */
import { describe, expect, it } from 'vitest';
import { TextCase } from './text_case.ts';
import {
  camelToSnakeCase,
  capitalizeIfNeeded,
  path,
  pathByAppending,
  toCase,
  upperSnakeCase,
} from './text_ops.ts';

describe('toCase', () => {
  it.each([
    [TextCase.uppercase, 'ABC'],
    [TextCase.lowercase, 'abc'],
    [TextCase.preservecase, 'Abc'],
    [undefined, 'Abc'],
  ])('with %j gives %j', (textCase, expected) => {
    expect(toCase('Abc', textCase)).toBe(expected);
  });
});

describe('capitalizeIfNeeded', () => {
  // A character that toUpperCase leaves unchanged counts as upper case, so 1ABC keeps its capitals
  // just as HeLLo does.
  it.each([
    ['hELLO', 'Hello'],
    ['HeLLo', 'HeLLo'],
    ['', ''],
    ['a', 'A'],
    ['élan VITAL', 'Élan vital'],
    ['1ABC', '1ABC'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeIfNeeded(text)).toBe(expected);
  });
});

describe('camelToSnakeCase', () => {
  // Each match uses up two characters: in ABC the pair AB becomes A_b and C is left without a
  // partner, giving A_bC. In the same way a12 gives a_12.
  it.each([
    ['totalAmount2', 'total_amount_2'],
    ['ABC', 'A_bC'],
    ['longPress', 'long_press'],
    ['followBackofficeSettings', 'follow_backoffice_settings'],
    ['portrait', 'portrait'],
    ['a12', 'a_12'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(camelToSnakeCase(text)).toBe(expected);
  });

  it('builds the upper snake case of member names', () => {
    expect(upperSnakeCase('longPress')).toBe('LONG_PRESS');
    expect(upperSnakeCase('tablet')).toBe('TABLET');
  });
});

describe('paths', () => {
  it('joins segments behind a slash', () => {
    expect(path(['base/home', 'menu'])).toBe('/base/home/menu');
    expect(path(['login'])).toBe('/login');
    expect(path([])).toBe('/');
  });

  // The pathname leaves out query and fragment and its segments are decoded, so a%20b?x=1#f
  // contributes only "a b". A bare host has the pathname "/", which adds no empty segment.
  it.each([
    ['http://host/base/home', '/base/home/menu'],
    ['http://host/', '/menu'],
    ['http://host', '/menu'],
    ['http://host/a%20b?x=1#f', '/a b/menu'],
  ])('appends a segment to the path of %s', (address, expected) => {
    expect(pathByAppending(new URL(address), 'menu')).toBe(expected);
  });
});
