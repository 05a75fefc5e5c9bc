/*
 * Checks that Cooldown runs a first call, refuses repeats while its window lasts, and refuses
 * every call once disabled. The fake clock moves only when a test advances it, so the edge of the
 * window can be hit to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cooldown } from './cooldown.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Cooldown', () => {
  it('runs, refuses with true for 300 ms, then runs again', () => {
    const cooldown = new Cooldown();
    const action = vi.fn(() => false);
    expect(cooldown.executeIfNeeded(action)).toBe(false);
    vi.advanceTimersByTime(299);
    // The action answers false, so a true here can only come from a refusal, at 299 of the default
    // 300 ms.
    expect(cooldown.executeIfNeeded(action)).toBe(true);
    expect(action).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1);
    expect(cooldown.executeIfNeeded(action)).toBe(false);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('passes an asynchronous answer through', async () => {
    const cooldown = new Cooldown();
    expect(await cooldown.executeIfNeeded(() => Promise.resolve(false))).toBe(false);
  });

  it('refuses for good after disable', () => {
    const cooldown = new Cooldown();
    cooldown.disable();
    const action = vi.fn(() => false);
    vi.advanceTimersByTime(10_000);
    expect(cooldown.executeIfNeeded(action)).toBe(true);
    expect(action).not.toHaveBeenCalled();
  });
});
