/*
 * Tests the web view controller without rendering: how the busy overlay ends, what leaving early
 * does to the timer, and how back chooses between the frame and the screen. The fakes for
 * navigation, launcher and history write to one shared log, as does a listener on the busy
 * notifier, so a single comparison checks both what happened and in which order. Fake timers let
 * the load timeout pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { UrlLauncher } from '../../../../infrastructure/ui_components/platform/url_launcher.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { WebViewScreenController, webViewLoadTimeoutMs } from './web_view_screen_controller.ts';
import { WebViewViewModel } from './web_view_view_model.ts';

trackLeaks();

/** A page of the app's own origin, which shows inside; the log tells what the screen did. */
function inside(): { controller: WebViewScreenController; log: string[] } {
  const log: string[] = [];
  const controller = new WebViewScreenController(new WebViewViewModel('Help', 'https://app.example/help'), {
    navigation: {
      pop: () => {
        log.push('pop');
        return Promise.resolve(true);
      },
    } as unknown as RoutedNavigation,
    urlLauncher: { launch: () => log.push('launch') } as unknown as UrlLauncher,
    history: { back: () => log.push('back') },
    appOrigin: 'https://app.example',
    allowedOrigins: [],
  });
  // Attached before initialize is called, so the first change to busy is logged as well.
  controller.busyNotifier.addListener(() => log.push(`busy ${String(controller.busyNotifier.value)}`));
  return { controller, log };
}

/** Lets the busy changes, which reach their notifier in a microtask, arrive. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Must come before initialize, otherwise the load timeout would run on the real clock and
  // advancing the time would not reach it.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the web view screen', () => {
  it.each([
    [
      'the first page',
      (controller: WebViewScreenController) => {
        controller.onPageLoaded();
      },
    ],
    [
      'a failed page',
      (controller: WebViewScreenController) => {
        controller.onPageFailed();
      },
    ],
    ['the wait', () => vi.advanceTimersByTime(webViewLoadTimeoutMs)],
  ])('ends the busy overlay once, at %s', async (_, end) => {
    // Starting logs "busy true" and the chosen ending logs "busy false". A timer left running, or
    // a second ending, would add an entry and break the exact comparison.
    const { controller, log } = inside();
    controller.initialize();
    await settle();
    end(controller);
    await settle();
    // What ended it also ended the wait: nothing more comes when its time is up.
    await vi.advanceTimersByTimeAsync(webViewLoadTimeoutMs);
    expect(log).toEqual(['busy true', 'busy false']);
    controller.dispose();
  });

  it('drops the wait when it leaves before the first page', async () => {
    const { controller, log } = inside();
    controller.initialize();
    await settle();
    controller.dispose();
    // Disposing has to cancel the pending timeout; the log then still holds just the first entry
    // after the full wait has passed.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(webViewLoadTimeoutMs);
    expect(log).toEqual(['busy true']);
  });

  it('steps back inside the frame while it has navigated, then leaves', async () => {
    const { controller, log } = inside();
    controller.initialize();
    // The first load is the target itself and the second a navigation inside the frame, so one
    // step back is available.
    controller.onPageLoaded();
    controller.onPageLoaded();
    expect(controller.canGoBackInside).toBe(true);
    controller.navigateBack();
    // Stepping back loads a page as well. The controller must count this load as a return and not
    // as another step forward, so that the next back pops the screen.
    controller.onPageLoaded();
    expect(controller.canGoBackInside).toBe(false);
    controller.navigateBack();
    await settle();
    // Busy entries are filtered out because this test is only about the order of the two ways
    // back.
    expect(log.filter((entry) => !entry.startsWith('busy'))).toEqual(['back', 'pop']);
    controller.dispose();
  });
});
