// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../analytics/analytics.ts';
import { AnalyticsAction } from '../../analytics/analytics_action.ts';
import { AnalyticsEvent } from '../../analytics/analytics_event.ts';
import { AnalyticsGroup } from '../../analytics/analytics_group.ts';
import { AnalyticsVisibilityToggleDetector } from './analytics_visibility_toggle_detector.tsx';
import { VisibilityToggleDetector } from './visibility_toggle_detector.tsx';

/** The IntersectionObservers alive, each reporting what the test tells it. */
class FakeIntersectionObserver {
  static alive: FakeIntersectionObserver[] = [];
  /**
   * Counts constructions and does not fall on disconnect, so a test can tell an observer that was
   * kept from one that was replaced.
   */
  static created = 0;

  constructor(
    private readonly callback: (
      entries: Pick<IntersectionObserverEntry, 'isIntersecting' | 'intersectionRatio'>[],
    ) => void,
  ) {
    FakeIntersectionObserver.alive.push(this);
    FakeIntersectionObserver.created += 1;
  }

  observe(): void {
    // The test reports by hand.
  }

  disconnect(): void {
    // Assigns a new array instead of removing in place, so a loop over the old array is not
    // disturbed by a disconnect.
    FakeIntersectionObserver.alive = FakeIntersectionObserver.alive.filter((observer) => observer !== this);
  }

  report(intersectionRatio: number): void {
    this.callback([{ isIntersecting: intersectionRatio > 0, intersectionRatio }]);
  }
}

/** Every living observer reports the fractions in turn. */
function show(...fractions: number[]): void {
  act(() => {
    // Each fraction goes to all living observers before the next one starts, as separate reports,
    // so intermediate values such as 0.5 reach the detector too.
    for (const fraction of fractions)
      for (const observer of FakeIntersectionObserver.alive) observer.report(fraction);
  });
}

beforeEach(() => {
  // The statics are shared by all tests in the file, so the counts start over here.
  FakeIntersectionObserver.alive = [];
  FakeIntersectionObserver.created = 0;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A parent whose button builds its child anew with the same settings. */
function Rebuilding({ child }: { readonly child: () => ReactNode }): ReactNode {
  // Calling `child()` during the render creates a new element, and so a new props object, per
  // click. An element created once outside and passed in would keep its props, and the detectors
  // would not notice a rebuild.
  const [count, setCount] = useState(0);
  return (
    <>
      <button
        type="button"
        onClick={() => {
          setCount(count + 1);
        }}
      >
        {String(count)}
      </button>
      {child()}
    </>
  );
}

function rebuild(container: HTMLElement): void {
  act(() => {
    container.querySelector('button')?.click();
  });
}

describe('VisibilityToggleDetector', () => {
  // Fractions strictly between the ends leave the last report standing: in 1, 0.5, 1 the second 1
  // repeats true and is dropped. Nothing has been reported at the start, so in 0.3, 0.9, 0 the
  // closing 0 is delivered as false.
  it.each([
    { fractions: [1, 0.5, 1], reports: [true] },
    { fractions: [1, 0, 1], reports: [true, false, true] },
    { fractions: [0.3, 0.9, 0], reports: [false] },
    { fractions: [1, 1, 0, 0], reports: [true, false] },
  ])('reports $reports for the fractions $fractions', ({ fractions, reports }) => {
    const seen: boolean[] = [];
    render(
      <VisibilityToggleDetector detectorKey="menu" onVisibilityChanged={(visible) => seen.push(visible)}>
        <p>menu</p>
      </VisibilityToggleDetector>,
    );
    show(...fractions);
    expect(seen).toEqual(reports);
  });

  it('delivers a repeated report once its parent has built it anew, and keeps observing the same region', () => {
    const seen: boolean[] = [];
    const { container } = render(
      <Rebuilding
        child={() => (
          <VisibilityToggleDetector
            detectorKey="area"
            onVisibilityChanged={(visible) => seen.push(visible)}
          />
        )}
      />,
    );
    show(1);
    show(1);
    expect(seen).toEqual([true]);
    // The new props object clears the remembered report, so the next true is delivered although it
    // repeats. The detector key is unchanged, so the observing effect does not run again and the
    // count of created observers stays at 1.
    rebuild(container);
    show(1);
    expect(seen).toEqual([true, true]);
    expect(FakeIntersectionObserver.created).toBe(1);
  });
});

describe('AnalyticsVisibilityToggleDetector', () => {
  const event = new AnalyticsEvent(
    'menuRefreshed',
    new AnalyticsGroup('menu', AnalyticsAction.resume),
    new Map(),
  );

  it.each([
    { condition: true, logged: 2 },
    { condition: false, logged: 0 },
  ])('with the condition $condition logs $logged times over two constructions', ({ condition, logged }) => {
    // The mock keeps the event from being logged for real and resolves at once, since the detector
    // does not wait for the promise.
    const log = vi.spyOn(Analytics, 'logObject').mockResolvedValue(undefined);
    const { container } = render(
      <Rebuilding child={() => AnalyticsVisibilityToggleDetector.object(<p>tabs</p>, event, condition)} />,
    );
    // The 1 logs once if the condition holds, the 0 arrives as a false report that logs nothing,
    // and 0.5 is not reported at all. That makes one log of the expected two.
    show(1, 0, 0.5);
    // Hidden and half shown log nothing; a rebuild is a new region that logs once fully shown.
    expect(log).toHaveBeenCalledTimes(logged / 2);
    // New props give the analytics detector a fresh key, so the inner effect disconnects the old
    // observer and creates another.
    rebuild(container);
    show(1);
    expect(log).toHaveBeenCalledTimes(logged);
    // Compared by identity: the very event object handed to the detector must reach the log call.
    for (const [logged] of log.mock.calls) expect(logged).toBe(event);
    // The old region's observer is gone after the rebuild; had it stayed, the same view would be
    // logged twice.
    expect(FakeIntersectionObserver.alive).toHaveLength(1);
  });
});
