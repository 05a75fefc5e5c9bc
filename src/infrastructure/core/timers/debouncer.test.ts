/*
 * Checks that Debouncer lets only the last call of a burst through and still answers the ones it
 * drops. A new run first tells the pending callback false, and the fake clock then fires the
 * survivor with true. The tests of call, wait and executeIfNeeded rest on the same rule, since all
 * three go through run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Debouncer', () => {
  it('runs only the last of three calls 100 ms apart, 200 ms after it', () => {
    const debouncer = new Debouncer(200);
    const answers: string[] = [];
    const actions: string[] = [];
    for (const name of ['a', 'b', 'c']) {
      debouncer.run((fired) => {
        answers.push(`${name} ${fired}`);
        if (fired) actions.push(name);
      });
      // Each pass stops short of the 200 ms delay, so b supersedes a at 100 ms and c supersedes b
      // at 200 ms. The loop leaves the clock at 300 ms with c due at 400 ms.
      vi.advanceTimersByTime(100);
    }
    expect(answers).toEqual(['a false', 'b false']);
    vi.advanceTimersByTime(99);
    expect(actions).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(answers).toEqual(['a false', 'b false', 'c true']);
    expect(debouncer.isPending).toBe(false);
  });

  it('call runs the action only when its timer fires', () => {
    const debouncer = new Debouncer(200);
    const first = vi.fn();
    const second = vi.fn();
    debouncer.call(first);
    debouncer.call(second);
    vi.advanceTimersByTime(200);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('cancel and disable answer the pending callback false; a disabled debouncer never calls', () => {
    const debouncer = new Debouncer(200);
    const cancelled = vi.fn();
    debouncer.run(cancelled);
    debouncer.cancel();
    expect(cancelled).toHaveBeenCalledExactlyOnceWith(false);
    const disabled = vi.fn();
    debouncer.run(disabled);
    debouncer.disable();
    expect(disabled).toHaveBeenCalledExactlyOnceWith(false);
    const never = vi.fn();
    // A refused run stores nothing, so this callback is not even told false. That is why the last
    // check can expect a single call, with true, from the run made after enable.
    expect(debouncer.run(never)).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(never).not.toHaveBeenCalled();
    debouncer.enable();
    expect(debouncer.run(never)).toBe(true);
    vi.advanceTimersByTime(200);
    expect(never).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('wait is true for the last call, false for a superseded one and at once when disabled', async () => {
    const debouncer = new Debouncer(300);
    const first = debouncer.wait();
    const second = debouncer.wait();
    // Only the second wait needs this time: the first was answered false as soon as the second
    // superseded it.
    await vi.advanceTimersByTimeAsync(300);
    expect([await first, await second]).toEqual([false, true]);
    debouncer.disable();
    expect(await debouncer.wait()).toBe(false);
  });

  it('executeIfNeeded gives the last keystroke’s result and the fallback to earlier ones', async () => {
    const debouncer = new Debouncer(300);
    const query = vi.fn((text: string) => Promise.resolve([`${text} result`]));
    const early = debouncer.executeIfNeeded(() => query('es'), []);
    const last = debouncer.executeIfNeeded(() => query('espresso'), []);
    // Firing the timer only settles the wait; the query starts in promise steps after it, which
    // the asynchronous advance lets run.
    await vi.advanceTimersByTimeAsync(300);
    expect(await early).toEqual([]);
    expect(await last).toEqual(['espresso result']);
    expect(query).toHaveBeenCalledExactlyOnceWith('espresso');
  });
});
