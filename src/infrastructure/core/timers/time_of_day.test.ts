/*
 * Checks that timeOfDay drops the seconds and that equality looks at the minute too.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDay, timeOfDay } from './time_of_day.ts';

describe('timeOfDay', () => {
  it('takes the local hour and minute', () => {
    expect(timeOfDay(new Date(2024, 2, 1, 18, 45, 59))).toEqual(new TimeOfDay(18, 45));
    expect(new TimeOfDay(18, 45).equals(new TimeOfDay(18, 46))).toBe(false);
  });
});
