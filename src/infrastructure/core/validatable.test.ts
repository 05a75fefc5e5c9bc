/*
 * Checks that validOrNull gives back a record whose isValid is true and undefined for one where it
 * is false.
 */
import { describe, expect, it } from 'vitest';
import { validOrNull } from './validatable.ts';

describe('validOrNull', () => {
  it.each([
    [true, 'the record'],
    [false, undefined],
  ])('with isValid %s gives %s', (isValid, expected) => {
    const record = { isValid, toString: () => 'the record' };
    expect(validOrNull(record)?.toString()).toBe(expected);
  });
});
