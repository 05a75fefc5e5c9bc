// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VisibilityState } from '../../core/visibility_state.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { WidgetController } from '../controller/widget_controller.ts';
import { VisibilityDetector } from './visibility_detector.tsx';
import { visibleFraction } from './visible_fraction.ts';

trackLeaks();

/** An IntersectionObserver the test drives by hand. */
class FakeIntersectionObserver {
  /**
   * The newest observer built. It is not reset between tests, so a test has to render its detector
   * before reading it.
   */
  static last: FakeIntersectionObserver | undefined;
  readonly thresholds: readonly number[];
  disconnected = false;

  constructor(
    private readonly callback: (
      entries: Pick<IntersectionObserverEntry, 'isIntersecting' | 'intersectionRatio'>[],
    ) => void,
    options: { threshold: number[] },
  ) {
    this.thresholds = options.threshold;
    FakeIntersectionObserver.last = this;
  }

  observe(): void {
    // The test reports by hand.
  }

  disconnect(): void {
    this.disconnected = true;
  }

  /**
   * The entry carries no boxes, so `visibleFraction` falls back to the ratio: 0.4 reaches the
   * detector's callback as 0.4. A ratio of 0 is reported as not intersecting.
   */
  report(intersectionRatio: number): void {
    act(() => {
      this.callback([{ isIntersecting: intersectionRatio > 0, intersectionRatio }]);
    });
  }
}

/**
 * Records the hooks by name in one list, so a single comparison checks both which ones ran and in
 * what order.
 */
class LifecycleController extends WidgetController {
  readonly calls: string[] = [];

  override onWillAppear(): void {
    this.calls.push('willAppear');
  }

  override onDidAppear(): void {
    this.calls.push('didAppear');
  }

  override onDidBound(): void {
    this.calls.push('didBound');
  }

  override onWillDisappear(): void {
    this.calls.push('willDisappear');
  }

  override onDidDisappear(): void {
    this.calls.push('didDisappear');
  }
}

// The detector builds its observer in an effect, so the stub must be in place before any render.
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('visibleFraction', () => {
  // The tolerance is 0.001 at each end: 0.9995 is at least 0.999 and snaps to 1, while 0.0004
  // snaps to 0. Without intersection the ratio is ignored, so 0.4 gives 0.
  it.each([
    [false, 0.4, 0],
    [true, 0.5, 0.5],
    [true, 0.9995, 1],
    [true, 1, 1],
    [true, 0.0004, 0],
  ])('intersecting %s at ratio %s gives %s', (isIntersecting, intersectionRatio, expected) => {
    expect(visibleFraction({ isIntersecting, intersectionRatio })).toBe(expected);
  });
});

describe('visibleFraction of measured boxes in an 800 × 600 viewport', () => {
  const box = (top: number, height: number, width = 800): DOMRectReadOnly =>
    DOMRectReadOnly.fromRect({ x: 0, y: top, width, height });
  const viewport = box(0, 600);
  // Clips a box to the viewport the way the browser computes the intersection. The box at top 500
  // with height 200 ends at 700, is cut at 600 and keeps a height of 100.
  const shownPart = (own: DOMRectReadOnly): DOMRectReadOnly => {
    const top = Math.max(0, own.top);
    const bottom = Math.min(600, own.bottom);
    return box(top, Math.max(0, bottom - top), Math.min(800, own.width));
  };
  // The fraction is taken per axis against the smaller of element and viewport. The tall screen at
  // top 300 shows 300 of its 1200 pixels, but the viewport has room for 600, so the result is 300
  // / 600 = 0.5, where the plain area ratio would be 0.25. The screen of 601 pixels shows 600 of a
  // possible 600 and gives 1.
  it.each([
    ['a dialog fully in view', 1, box(100, 200, 400)],
    ['a screen that spills by a pixel', 1, box(0, 601)],
    ['a screen twice as tall as the viewport', 1, box(0, 1200)],
    ['a dialog half scrolled out', 0.5, box(500, 200, 400)],
    ['a tall screen filling half the viewport', 0.5, box(300, 1200)],
  ])('%s is shown at %s', (_name, expected, own) => {
    const shown = shownPart(own);
    // The area ratio is filled in as a browser would report it, yet the boxes take precedence over
    // it because all three are present.
    const entry = {
      isIntersecting: true,
      intersectionRatio: (shown.width * shown.height) / (own.width * own.height),
      boundingClientRect: own,
      intersectionRect: shown,
      rootBounds: viewport,
    };
    expect(visibleFraction(entry)).toBeCloseTo(expected, 5);
  });
});

describe('VisibilityDetector driving a controller', () => {
  it('observes with thresholds that include exactly 0 and 1', () => {
    render(<VisibilityDetector onVisibilityChanged={() => undefined} />);
    const thresholds = FakeIntersectionObserver.last?.thresholds ?? [];
    expect(thresholds).toContain(0);
    expect(thresholds).toContain(1);
    // The steps of 1 % make 101 thresholds; the bound leaves room for another step size as long as
    // it stays this fine.
    expect(thresholds.length).toBeGreaterThanOrEqual(100);
  });

  it('runs the lifecycle from the measured fractions and reports 0 when the view leaves', () => {
    const controller = new LifecycleController();
    controller.initialize();
    const view = render(
      <VisibilityDetector
        onVisibilityChanged={(fraction) => {
          controller.visibilityChanged(fraction);
        }}
      >
        <span>screen</span>
      </VisibilityDetector>,
    );
    // `render` has already run the effects, so the observer exists here. It is held in a variable
    // because it is also needed after the unmount.
    const observer = FakeIntersectionObserver.last;
    observer?.report(0.4);
    observer?.report(1);
    expect(controller.calls).toEqual(['willAppear', 'didAppear', 'didBound']);
    expect(controller.visibilityNotifier.value).toBe(VisibilityState.shown);
    // A repeated fraction equals the detector's last one and is dropped there, so the controller
    // is not called again.
    observer?.report(1);
    expect(controller.calls).toHaveLength(3);
    // No observer report announces the departure. The effect's cleanup disconnects and then passes
    // on a final 0, because the last fraction was 1.
    view.unmount();
    expect(observer?.disconnected).toBe(true);
    expect(controller.calls).toEqual([
      'willAppear',
      'didAppear',
      'didBound',
      'willDisappear',
      'didDisappear',
    ]);
    expect(controller.visibilityNotifier.value).toBe(VisibilityState.hidden);
    controller.dispose();
  });
});
