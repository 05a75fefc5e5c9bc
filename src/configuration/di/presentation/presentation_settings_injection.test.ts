import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsAction } from '../../../infrastructure/analytics/analytics_action.ts';
import type { AnalyticsData } from '../../../infrastructure/analytics/analytics_data.ts';
import type { CoreException } from '../../../infrastructure/core/core_exception.ts';
import { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { serviceLocator } from '../../../infrastructure/di/service_locator.ts';
import type { AlertData } from '../../../infrastructure/ui_components/alert/alert_data.ts';
import type { AlertObjectHandler } from '../../../infrastructure/ui_components/alert/alert_object_handler.ts';
import { AlertErrorHandler } from '../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { MemoryStore } from '../../../testing/settings_memory_store.ts';
import { GetAnalyticsDataUseCase } from '../../../layers/domain/component/analytics/get_analytics_data_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { AnalyticsOverviewController } from '../../../layers/presentation/component/settings/analytics/analytics_overview_controller.ts';
import {
  analyticsOverviewConfigurations,
  PresentationSettingsInjection,
} from './presentation_settings_injection.ts';

trackLeaks();

/** A locator that logs the keys in the order of their registration, and the resolutions. */
class RecordingLocator extends ServiceLocator {
  readonly registered: string[] = [];
  readonly resolved: string[] = [];

  /**
   * The name is logged before the parent registers, so a registration that throws would still show
   * up in the list.
   */
  override registerFactory(key: object, build: (...args: readonly unknown[]) => unknown): void {
    this.registered.push(nameOf(key));
    super.registerFactory(key as never, build as never);
  }

  override registerLazySingleton(key: object, build: () => unknown): void {
    this.registered.push(nameOf(key));
    super.registerLazySingleton(key as never, build as never);
  }

  /**
   * Nested lookups are logged too, because a unit's factories close over the locator they were
   * given, which is this recording one.
   */
  override get(key: object, ...args: readonly unknown[]): unknown {
    this.resolved.push(nameOf(key));
    // Without arguments the parent is called with the key alone, so the log does not change the
    // shape of the call. Otherwise the arguments are passed on for the factory.
    return args.length === 0
      ? (super.get as (key: object) => unknown)(key)
      : super.get(key as never, ...(args as []));
  }
}

/**
 * Works for classes and for separate key objects alike, since both carry a name. The class above
 * may use this constant before its declaration because its methods run only after the module has
 * loaded.
 */
const nameOf = (key: object): string => (key as { name: string }).name;

describe('the presentation unit of the settings screens', () => {
  it('registers every controller in its order and leaves the registration coordinator to the start', async () => {
    const locator = new RecordingLocator();
    const unit = new PresentationSettingsInjection(locator);
    await unit.inject();
    // The comparison is exact in content and order, so adding, removing or moving a registration
    // in the unit means changing this list as well.
    expect(locator.registered).toEqual([
      'UrlLauncher',
      'RegisterSettingsController',
      'ConnectionSettingsController',
      'DeveloperSettingsController',
      'DeveloperSettingsScreenController',
      'AppearanceSettingsController',
      'AboutSettingsController',
      'MiscSettingsController',
      'AnalyticsSettingsController',
      'AnalyticsOverviewController',
      'FacilitiesSettingsController',
      'LoginSettingsController',
      'MenuOrderSettingsController',
      'StockSettingsController',
      'PaymentScreenSettingsController',
      'ConnectionFineTuningController',
      'HardwareSettingsController',
      'InputSettingsController',
      'SettingsController',
    ]);
    // Emptied in place, since the field is readonly; what follows then counts only lookups made by
    // initialize.
    locator.resolved.length = 0;
    await unit.initialize();
    expect(locator.resolved).toEqual([]);
  });
});

/**
 * The given fields are spread last and so win over the defaults: a duration of '' yields a
 * finished record without a time. The month counts from zero, so 2 is March.
 */
const finished = (data: Record<string, string>): AnalyticsData => ({
  uniqueIdentifier: undefined,
  date: new Date(2026, 2, 1, 14, 5, 9),
  data: new Map(Object.entries({ action: 'finish', duration: '120', ...data })),
});

const noAlerts: AlertObjectHandler<CoreException, unknown, AlertData> = {
  handleAlertObject: () => Promise.resolve(true),
};

// The shared locator outlives a test, and registrations left on it would reach the next one.
afterEach(() => {
  serviceLocator.reset();
});

describe('the analytics overview of this unit', () => {
  it('shows finished, timed events: fetches under "Fetches", the others under "Features"', async () => {
    const store = new MemoryStore();
    serviceLocator.registerSingleton(GetSettingsNotifierUseCase, store.get);
    serviceLocator.registerSingleton(AlertErrorHandler, noAlerts);
    const records = [
      finished({ group: 'login', type: 'pin' }),
      finished({ group: 'menu', variant: 'feature', type: 'open' }),
      finished({ group: 'fetch', variant: 'fetch', id: '/pa' }),
      finished({ group: 'order', action: 'start' }),
      finished({ group: 'order', duration: '' }),
      finished({ group: 'order', action: 'pause' }),
      finished({ group: 'order', action: 'unknown' }),
    ];
    // The converter returns its list as it came, so the checks below see the records built above.
    const controller = new AnalyticsOverviewController(
      new GetAnalyticsDataUseCase({ object: Promise.resolve(records) }),
      { convert: (list) => Promise.resolve(list) },
      analyticsOverviewConfigurations,
      [AnalyticsAction.finish],
    );
    controller.initialize();
    // The records arrive through a promise and initialize is not awaited, hence the polling. Of
    // seven records three remain: the 'order' ones drop out, three for an action other than
    // 'finish' and one for its empty duration.
    await expect.poll(() => controller.dataNotifier.value.length).toBe(3);
    const tab = (title: string) => {
      const configuration = analyticsOverviewConfigurations.find((item) => item.title === title);
      return controller.dataNotifier.value
        .filter((record) => configuration?.filter.accept(record) === true)
        .map((record) => record.data.get('group'));
    };
    // The 'login' record has no variant and still counts as a feature, because that tab takes
    // whatever is not a fetch.
    expect(tab('Features')).toEqual(['login', 'menu']);
    expect(tab('Fetches')).toEqual(['fetch']);
    expect(analyticsOverviewConfigurations.map((item) => item.keys)).toEqual([
      ['time', 'group', 'duration', 'type'],
      ['time', 'group', 'duration', 'id'],
    ]);
    expect(controller.tabController.length).toBe(2);
    controller.dispose();
    store.dispose();
  });
});
