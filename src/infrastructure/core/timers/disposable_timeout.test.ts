/*
 * Checks that timers stay silent once their owner disposes them. A timeout is simply cleared,
 * while a debouncer also owes its pending callback an answer of false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer.ts';
import { disposableTimeout } from './disposable_timeout.ts';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('timers an owner releases', () => {
  it('a timeout runs once when left alone and never once disposed', () => {
    const left = vi.fn();
    const released = vi.fn();
    disposableTimeout(left, 100);
    disposableTimeout(released, 100).dispose();
    vi.advanceTimersByTime(500);
    expect(left).toHaveBeenCalledOnce();
    expect(released).not.toHaveBeenCalled();
  });

  it('a disposed debouncer tells its pending callback false and refuses later runs', () => {
    const debouncer = new Debouncer(100);
    const pending = vi.fn();
    debouncer.run(pending);
    debouncer.dispose();
    // The pending callback got its false during dispose; this refused run must not answer it
    // again, which the exactly-once check below would catch.
    expect(debouncer.run(vi.fn())).toBe(false);
    vi.advanceTimersByTime(500);
    expect(pending).toHaveBeenCalledExactlyOnceWith(false);
  });
});
