/*
 * Drives afterNextPaint with fake timers and a stubbed requestAnimationFrame, to show that the
 * work runs once after a frame, or after 250 ms when none comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_next_paint.ts';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterNextPaint', () => {
  it('runs once, in a task after the next frame', () => {
    vi.useFakeTimers();
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    let runs = 0;
    afterNextPaint(() => (runs += 1));
    vi.advanceTimersByTime(100);
    expect(runs).toBe(0);
    // The frame callback only queues a zero-delay timer, so the work still waits until the timers
    // advance.
    for (const frame of frames.splice(0)) frame();
    expect(runs).toBe(0);
    vi.advanceTimersByTime(0);
    expect(runs).toBe(1);
    // This also passes the 250 ms fallback, which must not run the work again.
    vi.advanceTimersByTime(1000);
    expect(runs).toBe(1);
  });

  it('runs after a short while where no frame comes', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', () => 0);
    let runs = 0;
    afterNextPaint(() => (runs += 1));
    vi.advanceTimersByTime(249);
    expect(runs).toBe(0);
    vi.advanceTimersByTime(1);
    expect(runs).toBe(1);
  });
});
