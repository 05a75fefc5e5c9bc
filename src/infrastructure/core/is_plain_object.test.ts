/*
 * Runs the guard over one table of decoded-looking and other values; null and the list matter
 * most, since typeof reports 'object' for both.
 */
import { describe, expect, it } from 'vitest';
import { isPlainObject } from './is_plain_object.ts';

describe('isPlainObject', () => {
  it.each<[string, unknown, boolean]>([
    ['a decoded object', { a: 1 }, true],
    ['an empty object', {}, true],
    ['null', null, false],
    ['a list', [1], false],
    ['a text', 'a', false],
    ['a number', 1, false],
    ['undefined', undefined, false],
  ])('%s', (_case, value, expected) => {
    expect(isPlainObject(value)).toBe(expected);
  });
});
