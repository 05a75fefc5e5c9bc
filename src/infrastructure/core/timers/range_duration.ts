import type { Range } from '../range.ts';

/** Operations on a range of durations in milliseconds, whatever the order of its ends. */
export const RangeDuration = {
  min(range: Range<number>): number {
    return Math.min(range.start, range.end);
  },

  max(range: Range<number>): number {
    return Math.max(range.start, range.end);
  },

  /** The duration clamped into [min, max]. */
  clamp(range: Range<number>, duration: number): number {
    return Math.min(Math.max(duration, RangeDuration.min(range)), RangeDuration.max(range));
  },
};
