/*
 * Checks the lower end, the upper end and clamping on a range whose start is greater than its end.
 */
import { describe, expect, it } from 'vitest';
import { Range } from '../range.ts';
import { RangeDuration } from './range_duration.ts';

describe('RangeDuration', () => {
  it.each([
    ['below', 500, 2000],
    ['inside', 4000, 4000],
    ['above', 12_000, 10_000],
  ])('clamps a duration %s a range given as (10 s, 2 s)', (_case, duration, expected) => {
    // Taking start as the lower bound would turn 4000 into min(max(4000, 10000), 2000) = 2000.
    const range = new Range(10_000, 2000);
    expect([RangeDuration.min(range), RangeDuration.max(range)]).toEqual([2000, 10_000]);
    expect(RangeDuration.clamp(range, duration)).toBe(expected);
  });
});
