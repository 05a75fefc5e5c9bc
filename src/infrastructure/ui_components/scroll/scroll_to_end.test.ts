/*
 * Exercises scrolling to the end at three levels: the extension functions, the controller that
 * runs one scroll at a time, and the mixin that reports running scrolls. A plain object stands in
 * for the scrolling element, and a fake clock drives frames and animation time, so each offset can
 * be worked out by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackLeaks } from '../../../testing/leak_check.ts';
import type { Disposable } from '../../core/disposable.ts';
import { ScrollController, type NextFrame, type ScrollElement } from './scroll_controller.ts';
import { ScrollControllerEndExtension } from './scroll_controller_end_extension.ts';
import { ScrollControllerWithEndMixin } from './scroll_controller_with_end_mixin.ts';
import { ScrollEndController } from './scroll_end_controller.ts';

trackLeaks();

/** A list box of 300 px whose content the test grows; it keeps the offset within its range like a browser. */
class ListBox implements ScrollElement {
  readonly clientHeight = 300;
  private offset = 0;
  constructor(public scrollHeight: number) {}
  get scrollTop(): number {
    return this.offset;
  }
  /**
   * Clamping matters because the code under test reads the offset back: a box with 1000 px of
   * content stops at 700, which is also its `maxScrollExtent`.
   */
  set scrollTop(value: number) {
    this.offset = Math.max(0, Math.min(value, this.scrollHeight - this.clientHeight));
  }
}

/** A frame every 16 ms of the fake clock. */
const frame: NextFrame = () =>
  new Promise((resolve) => {
    setTimeout(resolve, 16);
  });

// Restores the clock even after a failed test, so that fake time does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

function attached(box: ListBox, controller: Pick<ScrollController, 'attach'>): Disposable {
  return controller.attach(box);
}

describe('ScrollControllerEndExtension', () => {
  it('completes at once without a view, and with a view of endless extent', async () => {
    const controller = new ScrollController(0, frame);
    // No fake clock is needed in this test: `toEnd` returns before it asks for a frame, both when
    // there is no position and when the extent is not finite.
    await ScrollControllerEndExtension.jumpToEnd(controller);
    expect(ScrollControllerEndExtension.isPositionAtMaxScrollExtent(controller)).toBe(false);
    const endless = new ListBox(Number.POSITIVE_INFINITY);
    attached(endless, controller);
    await ScrollControllerEndExtension.animateToEnd(controller);
    expect(endless.scrollTop).toBe(0);
    controller.dispose();
  });

  it('jumps again when content was added during the scroll, and rests at the new end', async () => {
    vi.useFakeTimers();
    const box = new ListBox(1000);
    // The first jump lands on 700. The content then grows to 1480 px, which moves the end to 1180,
    // so the check after the frame fails and the loop jumps once more.
    const controller = new ScrollController(0, () => {
      // A line arrives while the first jump's frame is painted.
      if (box.scrollHeight === 1000) box.scrollHeight = 1480;
      return frame();
    });
    attached(box, controller);
    const done = ScrollControllerEndExtension.jumpToEnd(controller);
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(box.scrollTop).toBe(1180);
    expect(ScrollControllerEndExtension.isPositionAtMaxScrollExtent(controller)).toBe(true);
    controller.dispose();
  });

  it('animates linearly to the end within 100 ms', async () => {
    // `animateTo` measures its progress with `performance.now()`, so that clock has to advance
    // together with the timers that deliver the frames.
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    const box = new ListBox(1300);
    const controller = new ScrollController(0, frame);
    attached(box, controller);
    let finished = false;
    void ScrollControllerEndExtension.animateToEnd(controller).then(() => (finished = true));
    // Three frames have passed, so about 48 of the 100 ms and some 480 of the 1000 px are done.
    await vi.advanceTimersByTimeAsync(48);
    expect(box.scrollTop).toBeGreaterThan(0);
    expect(box.scrollTop).toBeLessThan(1000);
    // The frame at 112 ms is the first past the duration and sets the final offset; one more frame
    // passes before the end is checked, still within the 148 ms.
    await vi.advanceTimersByTimeAsync(100);
    expect(box.scrollTop).toBe(1000);
    expect(finished).toBe(true);
    controller.dispose();
  });
});

describe('ScrollEndController', () => {
  it('starts at the top, and a second request while one animates returns at once without a second animation', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    const box = new ListBox(900);
    const controller = new ScrollEndController(0, frame);
    attached(box, controller);
    expect(controller.position?.pixels).toBe(0);
    // The extension calls `animateTo` on the controller it is given, so a spy on the instance sees
    // each animation started.
    const animate = vi.spyOn(controller, 'animateTo');
    let firstDone = false;
    void controller.animateToEndIfNeeded().then(() => (firstDone = true));
    // True without waiting, because `runOnce` sets its flag before its first await. That is also
    // what turns the second request away.
    expect(controller.scrollingToEnd).toBe(true);
    await controller.animateToEndIfNeeded();
    expect(firstDone).toBe(false);
    expect(animate).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(firstDone).toBe(true);
    expect(controller.scrollingToEnd).toBe(false);
    expect(box.scrollTop).toBe(600);
    controller.dispose();
  });
});

describe('ScrollControllerWithEndMixin', () => {
  class Base implements Disposable {
    disposed = false;
    dispose(): void {
      this.disposed = true;
    }
  }
  class OrderLinesController extends ScrollControllerWithEndMixin(Base) {}

  it('stays scrolling across overlapping requests until the last one ends, and disposes what it made', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    // The mixin builds its scroll controller without a frame function, so `nextAnimationFrame`
    // applies; where there is no `requestAnimationFrame`, it waits on the faked `setTimeout`.
    const controller = new OrderLinesController();
    const box = new ListBox(2000);
    controller.scrollController.attach(box);
    const seen: boolean[] = [];
    controller.scrollingToEndNotifier.addListener(() => seen.push(controller.scrollingToEndNotifier.value));
    const first = controller.animateScrollToEndIfNeeded();
    const second = controller.jumpScrollToEndIfNeeded();
    expect(controller.scrollingToEndNotifier.value).toBe(true);
    // The jump is turned away by the running animation and completes at once. The mixin's count
    // falls from 2 to 1, so the notifier must remain true.
    await second;
    expect(controller.scrollingToEndNotifier.value).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    await first;
    expect(controller.scrollingToEndNotifier.value).toBe(false);
    // Listeners hear one start and one end: the overlapping request changes the count, not the
    // value.
    expect(seen).toEqual([true, false]);
    expect(box.scrollTop).toBe(1700);
    controller.dispose();
    expect(controller.scrollingToEndNotifier.isDisposed).toBe(true);
    // Disposing the store disposes the scroll controller, which detaches the box.
    expect(controller.scrollController.hasClients).toBe(false);
    expect(controller.disposed).toBe(true);
  });
});
