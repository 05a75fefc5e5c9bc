/*
 * Checks isExpired against a clock frozen at noon UTC: one millisecond earlier counts as expired,
 * the same instant and a later one do not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isExpired } from './date_time_expired.ts';

afterEach(() => {
  vi.useRealTimers();
});

describe('isExpired', () => {
  it('is true only strictly after the date', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-01T12:00:00Z'));
    expect(isExpired(new Date('2024-03-01T11:59:59.999Z'))).toBe(true);
    expect(isExpired(new Date('2024-03-01T12:00:00Z'))).toBe(false);
    expect(isExpired(new Date('2024-03-01T12:00:01Z'))).toBe(false);
  });
});
