/*
 * Checks that only undefined is filtered out, and that the result can be spread over defaults
 * without erasing them.
 */
import { describe, expect, it } from 'vitest';
import { definedFields } from './defined_fields.ts';

describe('definedFields', () => {
  it('keeps defined values, falsy ones included, and leaves undefined keys out', () => {
    const fields = definedFields({ a: 1, b: undefined, c: 0, d: '', e: null, f: false });
    expect(fields).toEqual({ a: 1, c: 0, d: '', e: null, f: false });
    // toEqual ignores keys holding undefined, so the key list is what proves that b is truly
    // absent.
    expect(Object.keys(fields)).toEqual(['a', 'c', 'd', 'e', 'f']);
  });

  it('spread over defaults, an undefined value keeps the default', () => {
    const timeout: number | undefined = undefined;
    expect({ timeout: 30, retries: 1, ...definedFields({ timeout, retries: 3 }) }).toEqual({
      timeout: 30,
      retries: 3,
    });
  });
});
