/*
 * Checks when RestartableTimer starts, fires, restarts and stops. It hands the counting to a
 * TickTimer that it replaces on each successful restart, so the durations here are reached in
 * ticks of at most one second. The condition is asked at a start and again at a firing, not in
 * between. Each test disposes its timer, which reports the release to DisposeTracker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { RestartableTimer } from './restartable_timer.ts';

trackLeaks();
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RestartableTimer', () => {
  it('starts at once by default and fires once after its duration', () => {
    const callback = vi.fn();
    const timer = new RestartableTimer(60_000, callback);
    expect(timer.isActive).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(callback).toHaveBeenCalledOnce();
    expect(timer.isActive).toBe(false);
    vi.advanceTimersByTime(120_000);
    expect(callback).toHaveBeenCalledOnce();
    timer.dispose();
  });

  it('restarting pushes the firing back; a given duration replaces the default once', () => {
    const callback = vi.fn();
    const timer = new RestartableTimer(5000, callback, { shouldAutostart: false });
    expect(timer.isActive).toBe(false);
    timer.restartOrCancel();
    vi.advanceTimersByTime(4000);
    // The first run is at 4000 of 5000 ms and is dropped with its count. The new one ticks at 1000
    // and 2000 ms, so 1999 ms later it has not fired yet.
    timer.restartOrCancel(2000);
    vi.advanceTimersByTime(1999);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledOnce();
    timer.dispose();
  });

  it('stays stopped when restarted while the condition is false', () => {
    let allowed = false;
    // Autostart asks the condition inside the constructor, so the timer begins stopped. Turning
    // the condition true starts nothing by itself; it takes another restart.
    const timer = new RestartableTimer(1000, vi.fn(), { conditionChecker: () => allowed });
    expect(timer.isActive).toBe(false);
    timer.restartOrCancel();
    expect(timer.isActive).toBe(false);
    allowed = true;
    timer.restartOrCancel();
    expect(timer.isActive).toBe(true);
    timer.dispose();
  });

  it('with restart on callback stops after the firing at which the condition turned false, without calling', () => {
    let allowed = true;
    const callback = vi.fn();
    const timer = new RestartableTimer(30_000, callback, {
      conditionChecker: () => allowed,
      shouldRestartOnCallback: true,
    });
    // Fires at 30 s and 60 s, each firing starting a new tick timer.
    vi.advanceTimersByTime(60_000);
    expect(callback).toHaveBeenCalledTimes(2);
    allowed = false;
    // The run begun at 60 s goes on although the condition is now false. At 90 s the firing asks
    // it twice, once to skip the callback and once to refuse the restart.
    vi.advanceTimersByTime(30_000);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(timer.isActive).toBe(false);
    timer.dispose();
  });

  it('an absent answer of the condition counts as true', () => {
    const callback = vi.fn();
    // Were undefined taken as false, the autostart would already be refused and nothing would
    // fire.
    const timer = new RestartableTimer(150, callback, { conditionChecker: () => undefined });
    vi.advanceTimersByTime(150);
    expect(callback).toHaveBeenCalledOnce();
    timer.dispose();
  });

  it('reports the progress of each tick', () => {
    const ticks: number[] = [];
    const timer = new RestartableTimer(3000, vi.fn(), {
      tickCallback: (_total, elapsed) => ticks.push(elapsed),
    });
    vi.advanceTimersByTime(3000);
    expect(ticks).toEqual([1000, 2000, 3000]);
    timer.dispose();
  });

  it('cancel stops it; after dispose nothing fires and a late restart starts nothing', () => {
    const callback = vi.fn();
    const timer = new RestartableTimer(1000, callback);
    timer.cancel();
    expect(timer.isActive).toBe(false);
    timer.restartOrCancel();
    timer.dispose();
    // Dispose also drops the condition checker, and an absent checker counts as true, so only the
    // disposed flag keeps this restart from starting an interval.
    timer.restartOrCancel();
    vi.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
    expect(timer.isActive).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
