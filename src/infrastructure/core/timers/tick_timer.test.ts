/*
 * Checks how TickTimer counts, finishes and stops. It adds one tick length per interval instead of
 * reading the clock, so a duration that is not a whole number of ticks finishes late, at the next
 * tick. Finishing and cancelling stop the interval but leave the timer active; dispose clears that
 * flag too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { TickTimer } from './tick_timer.ts';

trackLeaks();
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('TickTimer', () => {
  it('ticks every second up to a 2.5 s duration and finishes on the third tick', () => {
    const ticks: [number, number][] = [];
    const finished = vi.fn();
    const timer = new TickTimer(2500, finished, (duration, elapsed) => ticks.push([duration, elapsed]));
    // Only two ticks have passed at 2999 ms. The third brings the count to 3000, which is past
    // 2500, so it is reported as 2500 and finishes the timer.
    vi.advanceTimersByTime(2999);
    expect(finished).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([
      [2500, 1000],
      [2500, 2000],
      [2500, 2500],
    ]);
    expect(finished).toHaveBeenCalledOnce();
    // Finished: stopped, elapsed reset, still active until disposed.
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(3);
    expect([timer.elapsed, timer.isActive]).toEqual([0, true]);
    timer.dispose();
  });

  it('fires a short timer after one tick of its own length', () => {
    const finished = vi.fn();
    const timer = new TickTimer(150, finished);
    // The tick is the smaller of the duration and one second, so a 150 ms timer need not wait a
    // full second.
    expect(timer.tick).toBe(150);
    vi.advanceTimersByTime(150);
    expect(finished).toHaveBeenCalledOnce();
    timer.dispose();
  });

  it('does nothing after dispose', () => {
    const finished = vi.fn();
    const tick = vi.fn();
    const timer = new TickTimer(2000, finished, tick);
    // One tick of two leaves the timer halfway, so the dispose meets a live interval.
    vi.advanceTimersByTime(1000);
    timer.dispose();
    vi.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledOnce();
    expect(finished).not.toHaveBeenCalled();
    expect(timer.isActive).toBe(false);
  });

  it('cancel stops it and resets the elapsed time', () => {
    const finished = vi.fn();
    const timer = new TickTimer(3000, finished);
    vi.advanceTimersByTime(2000);
    expect(timer.elapsed).toBe(2000);
    timer.cancel();
    vi.advanceTimersByTime(5000);
    expect(timer.elapsed).toBe(0);
    expect(finished).not.toHaveBeenCalled();
    timer.dispose();
  });
});
