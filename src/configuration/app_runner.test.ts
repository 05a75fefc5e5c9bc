/*
 * Checks the order of start-up: the injection tree runs to its end before the view callback, and a
 * failing unit ends the start with no view. The tests fill the shared `serviceLocator`, which the
 * `afterEach` empties again, so none sees the registrations of another. `afterAppInit` is logged
 * without being awaited, so the first test gives that work a turn before it reads the records
 * back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsService } from '../infrastructure/analytics/analytics_service.ts';
import { DependencyInjection } from '../infrastructure/di/dependency_injection.ts';
import { DependencyInjectionCollection } from '../infrastructure/di/dependency_injection_collection.ts';
import { serviceLocator } from '../infrastructure/di/service_locator.ts';
import { LocalizationService } from '../infrastructure/localization/localization_service.ts';
import { Logger } from '../infrastructure/logger/logger.ts';
import { GetAnalyticsDataUseCase } from '../layers/domain/component/analytics/get_analytics_data_use_case.ts';
import { trackLeaks } from '../testing/leak_check.ts';
import { AppRunner } from './app_runner.ts';

trackLeaks();

afterEach(() => {
  // Built by the second pass only: a start-up that failed before it has none to dispose.
  if (serviceLocator.isRegistered(GetAnalyticsDataUseCase)) serviceLocator.get(AnalyticsService).dispose();
  if (serviceLocator.isRegistered(LocalizationService)) serviceLocator.get(LocalizationService).dispose();
  // Comes last: once the locator is emptied, the services above could no longer be fetched from it
  // and disposed.
  serviceLocator.reset();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so work that was started but
 * not awaited can move on.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppRunner', () => {
  it('runs the injection tree of the app before the first view, then logs afterAppInit', async () => {
    const atFirstView: boolean[] = [];
    await new AppRunner(() => {
      // Read inside the callback, because after `run()` both would be registered whatever the
      // order had been.
      atFirstView.push(serviceLocator.isRegistered(Logger), serviceLocator.isRegistered(AnalyticsService));
    }).run();
    expect(atFirstView).toEqual([true, true]);
    await flush();
    const records = (await serviceLocator.get(GetAnalyticsDataUseCase).call()).data ?? [];
    const started = records.filter((record) => record.data.get('event') === 'afterAppInit');
    expect(started.map((record) => record.data.get('type'))).toEqual(['AppRunner']);
  });

  it('shows no view when a unit fails: start-up ends there', async () => {
    class FailingInjection extends DependencyInjection {
      readonly id = 'infrastructurePackageInfo';
      inject(): Promise<void> {
        return Promise.reject(new Error('no package information'));
      }
    }
    let viewStarted = false;
    const runner = new AppRunner(
      () => {
        viewStarted = true;
      },
      { overrides: DependencyInjectionCollection.of(new FailingInjection(serviceLocator)) },
    );
    // The message shows that this unit's failure ended the start, not some other error.
    await expect(runner.run()).rejects.toThrow('no package information');
    expect(viewStarted).toBe(false);
  });
});
