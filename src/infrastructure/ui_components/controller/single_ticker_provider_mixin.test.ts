/*
 * Checks that a ticker made by a controller keeps ticking frame after frame and ends with that
 * controller. The browser's frame functions are replaced by a map of pending callbacks, so the
 * test decides when a frame happens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { SingleTickerProviderMixin } from './single_ticker_provider_mixin.ts';
import { WidgetController } from './widget_controller.ts';

trackLeaks();

class AnimatedController extends SingleTickerProviderMixin(WidgetController) {}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('SingleTickerProviderMixin', () => {
  it('ticks on every frame while started and stops for good when the controller is disposed', () => {
    const frames = new Map<number, (now: number) => void>();
    let next = 0;
    vi.stubGlobal('requestAnimationFrame', (callback: (now: number) => void) => {
      frames.set(++next, callback);
      return next;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    const runFrame = (now: number) => {
      // Copied and cleared before the calls, because a tick requests its next frame while it runs;
      // that request must stay in the map for the next `runFrame`.
      const pending = [...frames.values()];
      frames.clear();
      for (const callback of pending) callback(now);
    };
    const controller = new AnimatedController();
    // Counts ticks only: frame times are made up here, while `start()` reads the real clock.
    const ticks: number[] = [];
    const ticker = controller.createTicker(() => ticks.push(1));
    ticker.start();
    runFrame(16);
    runFrame(32);
    expect([ticks.length, ticker.isActive]).toEqual([2, true]);
    controller.dispose();
    runFrame(48);
    expect([ticks.length, ticker.isActive]).toEqual([2, false]);
  });
});
