/*
 * Pins the waits of the default back-off up to its 5000 ms ceiling. Attempts 1 and 2 both wait
 * 2000 ms because 1.5 and 2.25 both round to 2.
 */
import { describe, expect, it } from 'vitest';
import { defaultReconnectDelay } from './reconnect_delay.ts';

describe('defaultReconnectDelay', () => {
  it.each([
    [0, 1500],
    [1, 2000],
    [2, 2000],
    [3, 2500],
    [4, 3500],
    [5, 5000],
    [10, 5000],
    [50, 5000],
  ])('attempt %i waits %i ms', (attempt, delay) => {
    expect(defaultReconnectDelay(attempt)).toBe(delay);
  });
});
