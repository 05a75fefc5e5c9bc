/*
 * Checks how text becomes a four-number version and how such versions compare. The table drives
 * the lenient `tryParse` through short, long and malformed texts; the second group covers the
 * throwing `parse`, then ordering, equality and printing.
 */
import { describe, expect, it } from 'vitest';
import { CommonEnumedError, CommonEnumedErrorCode } from '../core/common_enumed_error.ts';
import { CoreException } from '../core/core_exception.ts';
import { AppVersion } from './app_version.ts';

describe('AppVersion.tryParse', () => {
  it.each<[string | undefined, string | undefined]>([
    ['1.2', undefined],
    ['1.2.3', '1.2.3.0'],
    ['1.2.3.4', '1.2.3.4'],
    ['1.2.3.4.5', '1.2.3.4'],
    ['1.x.2.3', '1.2.3.0'],
    ['12rc.0.1', '12.0.1.0'],
    ['3.2.1.', '3.2.1.0'],
    ['1.99999999999999999999.2.3', '1.2.3.0'],
    ['a.b.c', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %s', (text, expected) => {
    // The optional call lets one assertion serve both outcomes, since a text without three usable
    // numbers stays undefined. In '1.99999999999999999999.2.3' the second piece exceeds
    // `Number.MAX_SAFE_INTEGER` and drops out, so 2 and 3 move up.
    expect(AppVersion.tryParse(text)?.toString()).toBe(expected);
  });
});

describe('AppVersion', () => {
  it('fails to parse an empty text with wrongFormat', () => {
    // Stays undefined if `parse` returns normally, so the first expectation below then fails.
    let thrown: unknown;
    try {
      AppVersion.parse('');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(CoreException);
    const error = (thrown as CoreException).error;
    expect(error).toBeInstanceOf(CommonEnumedError);
    expect([error.domain, error.code]).toEqual(['commonEnumedError', CommonEnumedErrorCode.wrongFormat]);
  });

  it('orders number by number', () => {
    const v = (text: string): AppVersion => AppVersion.parse(text);
    expect(v('10.0.0.0').compareTo(v('9.9.9.9'))).toBeGreaterThan(0);
    expect(v('9.9.9.9').compareTo(v('10.0.0.0'))).toBeLessThan(0);
    // The shorter text gets build 0, so the fourth number decides: 1 against 0.
    expect(v('1.2.3.1').compareTo(v('1.2.3'))).toBeGreaterThan(0);
    expect(v('1.2.3.0').compareTo(v('1.2.3'))).toBe(0);
    expect(v('1.2.3.0').equals(v('1.2.3'))).toBe(true);
    expect(v('1.2.3.0').equals(v('1.2.4'))).toBe(false);
  });

  it('lists its numbers and writes all four', () => {
    const version = new AppVersion(3, 2, 1);
    expect(version.list).toEqual([3, 2, 1, 0]);
    expect(String(version)).toBe('3.2.1.0');
  });
});
