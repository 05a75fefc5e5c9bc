/*
 * Checks both ways tryCast tests a value: by typeof for the primitive constructors, by instanceof
 * for other classes. Nothing is converted, so '2' is no number.
 */
import { describe, expect, it } from 'vitest';
import { tryCast } from './try_cast.ts';

describe('tryCast', () => {
  class Order {}
  class Split extends Order {}

  it.each([
    ['an integer to text', 3, String, undefined],
    ['a text to text', 'x', String, 'x'],
    ['a double to number', 2.5, Number, 2.5],
    ['a text to number', '2', Number, undefined],
    ['false to boolean', false, Boolean, false],
    ['absent to text', undefined, String, undefined],
  ])('%s', (_case, value, type, expected) => {
    // The cast only picks an overload for the type checker; at run time each row's own constructor
    // is passed.
    expect(tryCast(value, type as StringConstructor)).toBe(expected);
  });

  it('tests classes with instanceof, subclasses included', () => {
    const split = new Split();
    expect(tryCast(split, Order)).toBe(split);
    expect(tryCast(new Order(), Split)).toBeUndefined();
    expect(tryCast({}, Date)).toBeUndefined();
  });
});
