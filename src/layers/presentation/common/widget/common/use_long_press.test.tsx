// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { longPressDuration, useLongPress } from './use_long_press.ts';

// Fake timers let a press of 500 ms pass at once; they must be in place before the hook starts its
// timeout.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake clock is still in use, so the hook clears its timeout on the clock
  // that made it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Records each call with the target of the render whose handler ran, so "tap water" proves that
 * the handlers after a change are in use.
 */
function pressOn(target: string) {
  const calls: string[] = [];
  const view = renderHook(
    ({ shown }: { shown: string }) =>
      useLongPress(
        () => calls.push(`tap ${shown}`),
        () => calls.push(`long ${shown}`),
        shown,
      ),
    { initialProps: { shown: target } },
  );
  return { calls, view };
}

describe('useLongPress', () => {
  it('a press held long enough is a long press, and its release is no tap', () => {
    const { calls, view } = pressOn('cola');
    act(() => {
      view.result.current.onPointerDown();
      vi.advanceTimersByTime(longPressDuration);
    });
    // A release gives pointer up and then a click. That first click is swallowed as the end of the
    // long press; the second is a tap of its own.
    view.result.current.onPointerUp();
    view.result.current.onClick();
    view.result.current.onClick();
    expect(calls).toEqual(['long cola', 'tap cola']);
  });

  // A tile that shows another product (a search's next letter) must not act on the one it showed.
  it.each([
    ['the target changes', (view: ReturnType<typeof pressOn>['view']) => view.rerender({ shown: 'water' })],
    ['the element is taken away', (view: ReturnType<typeof pressOn>['view']) => view.unmount()],
  ])('a press in progress ends when %s', (_, end) => {
    const { calls, view } = pressOn('cola');
    act(() => {
      view.result.current.onPointerDown();
      // Stops at 400 of 500 ms with the timer still pending; the time advanced later would fire it
      // if it were not cleared.
      vi.advanceTimersByTime(longPressDuration - 100);
    });
    act(() => {
      end(view);
    });
    act(() => {
      vi.advanceTimersByTime(longPressDuration);
    });
    expect(calls).toEqual([]);
  });

  it('a long press done on one target does not swallow the next tap on another', () => {
    const { calls, view } = pressOn('cola');
    act(() => {
      view.result.current.onPointerDown();
      vi.advanceTimersByTime(longPressDuration);
    });
    view.rerender({ shown: 'water' });
    // No new pointer down comes first, so only the change of target can have cleared the
    // long-press mark.
    view.result.current.onClick();
    expect(calls).toEqual(['long cola', 'tap water']);
  });
});
