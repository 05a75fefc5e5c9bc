// @vitest-environment happy-dom
import { fireEvent, waitFor } from '@testing-library/react';
import { translator } from '../infrastructure/localization/translator.ts';
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsRecordsProvider } from '../infrastructure/analytics/analytics_records_provider.ts';
import { ServiceLocator } from '../infrastructure/di/service_locator.ts';
import { AppController } from '../layers/presentation/component/app/app_controller.ts';
import { AppRunner } from './app_runner.tsx';

/**
 * The elements made by the running test. `splice(0)` below hands them over and empties the list at
 * once, so none is removed a second time after a later test.
 */
const containers: HTMLElement[] = [];
afterEach(() => {
  for (const container of containers.splice(0)) container.remove();
});

/**
 * Makes the element that is passed as `container`, so the runner does not look for `#root`, and
 * notes it for removal.
 */
function page(): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  containers.push(container);
  return container;
}

describe('AppRunner', () => {
  it('runs the whole injection tree, logs afterAppInit by its type and only then draws the first screen', async () => {
    // A locator of its own keeps the registrations out of the shared `serviceLocator`, so no reset
    // is needed afterwards.
    const locator = new ServiceLocator();
    const container = page();
    // Not awaited yet: the call comes back at its first `await`, which lets the check below see
    // the page while the start is still under way.
    const running = new AppRunner({ locator, container }).run();
    // Nothing is drawn while the units run.
    expect(container.childElementCount).toBe(0);
    await running;
    // The record is written by the analytics queue, a moment after the event.
    await waitFor(async () => {
      const records = await locator.get(AnalyticsRecordsProvider).object;
      const afterInit = records.filter((record) => record.data.get('event') === 'afterAppInit');
      expect(afterInit.map((record) => record.data.get('type'))).toEqual(['AppRunner']);
    });
    // `render` only schedules the drawing, so the screen may appear a little after `run()` has
    // settled.
    await waitFor(() => {
      expect(container.querySelector('[data-testid="initialization-screen"]')).not.toBeNull();
    });
  });

  it('shows, when a unit fails, a plain page with a reload button in place of the app', async () => {
    const locator = new ServiceLocator();
    // The root view's unit cannot register its controller twice: start-up ends there.
    locator.registerFactory(AppController, () => {
      throw new Error('never built');
    });
    const container = page();
    let reloads = 0;
    // `run()` draws the failure page and then throws the error again, so the rejection and the
    // page are both expected.
    await expect(
      new AppRunner({
        locator,
        container,
        // Takes the place of the default, which would reload the real window; the count shows that
        // one click gives one call.
        reload: () => {
          reloads += 1;
        },
      }).run(),
    ).rejects.toThrow();
    const failure = await waitFor(() => {
      const shown = container.querySelector('[data-testid="start-up-failed"]');
      expect(shown).not.toBeNull();
      return shown as HTMLElement;
    });
    expect(container.querySelector('[data-testid="initialization-screen"]')).toBeNull();
    expect(failure.querySelector('h1')?.textContent).toBe(translator.tr('START_UP.TITLE'));
    // The comparison above would also hold if both sides were the bare key; this rules that out.
    expect(failure.querySelector('h1')?.textContent).not.toBe('START_UP.TITLE');
    const reload = failure.querySelector('button');
    expect(reload?.textContent).toBe(translator.tr('START_UP.RELOAD'));
    fireEvent.click(reload as HTMLButtonElement);
    expect(reloads).toBe(1);
  });
});
