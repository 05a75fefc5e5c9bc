/*
 * Runs the analytics injection units against a real locator and checks that logged events can be
 * read back through what they register. The units go through two passes, inject and then
 * initialize, after which events enter through the analytics service and come out through the
 * records provider or the use cases. The locator of the running test is kept in a shared variable
 * so that the cleanup can dispose its analytics service.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppAnalyticsEvents } from '../../common/analytics/app_analytics_events.ts';
import { toEvent } from '../../common/analytics/to_event.ts';
import { DataAnalyticsInjection } from './data/data_analytics_injection.ts';
import { DataAnalyticsCoordinatorInjection } from './data/data_analytics_coordinator_injection.ts';
import { AnalyticsCoordinator } from '../../layers/data/component/analytics/analytics_coordinator.ts';
import { GetAuthenticatedNotifierUseCase } from '../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { AnalyticsSettings } from '../../layers/domain/component/settings/analytics_settings.ts';
import { GetSettingsNotifierUseCase } from '../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../layers/domain/component/settings/settings_section_types.ts';
import { FakeAuthenticationService } from '../../testing/fake_authentication_service.ts';
import { FakeGetSettingsNotifierUseCase } from '../../testing/fake_get_settings_notifier_use_case.ts';
import { FakeSessionAccount } from '../../testing/fake_session_account.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { DomainAnalyticsInjection } from './domain/domain_analytics_injection.ts';
import { GetAnalyticsDataUseCase } from '../../layers/domain/component/analytics/get_analytics_data_use_case.ts';
import { ResetAnalyticsUseCase } from '../../layers/domain/component/analytics/reset_analytics_use_case.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { AnalyticsRecordsProvider } from '../../infrastructure/analytics/analytics_records_provider.ts';
import { AnalyticsService } from '../../infrastructure/analytics/analytics_service.ts';
import { AppAnalyticsHandler } from '../../infrastructure/analytics/app_analytics_handler.ts';
import { InfrastructureAnalyticsInjection } from './infrastructure/infrastructure_analytics_injection.ts';

trackLeaks();

let locator: ServiceLocator | undefined;
/**
 * A zero timeout fires after the promise callbacks already queued, so work that the service or a
 * notifier started without being awaited gets a chance to finish before the assertions.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // A test can fail before the units are injected, so the service is looked up only when it is
  // registered; otherwise the cleanup could hide the first error.
  if (locator?.isRegistered(AnalyticsService) === true) locator.get(AnalyticsService).dispose();
  locator = undefined;
});

/**
 * Assigns the shared variable before the first inject(), so the cleanup also covers a start that
 * breaks off halfway.
 */
async function started(): Promise<ServiceLocator> {
  locator = new ServiceLocator();
  const units = [
    new InfrastructureAnalyticsInjection(locator),
    new DomainAnalyticsInjection(locator),
    new DataAnalyticsInjection(locator),
  ];
  // Two full loops instead of one: by the time a unit initializes, the registrations of the others
  // are in place, whatever their order.
  for (const unit of units) await unit.inject();
  for (const unit of units) await unit.initialize();
  return locator;
}

describe('the analytics injection units', () => {
  it('wire one initialized service over the one local log', async () => {
    const registry = await started();
    const service = registry.get(AnalyticsService);
    expect(service.initialized).toBe(true);
    expect(service.analyticsHandlers).toEqual([registry.get(AppAnalyticsHandler)]);
    // The provider and the handler must be one object, since a second handler could be read
    // without seeing what the service logged.
    expect(registry.get(AnalyticsRecordsProvider)).toBe(registry.get(AppAnalyticsHandler));
    expect(registry.get(AnalyticsService)).toBe(service);
  });

  it('start a coordinator that names the records after the logged-in operator', async () => {
    const authentication = new FakeAuthenticationService();
    const settings = new FakeGetSettingsNotifierUseCase();
    settings.set(SettingsSectionTypes.AnalyticsSettings, new AnalyticsSettings());
    const registry = new ServiceLocator();
    // This test builds its own locator because the fakes have to be registered before the units;
    // storing it here still hands it to the cleanup.
    locator = registry;
    // Both factories close over the same fake, so the single logIn() below reaches the
    // authenticated state and the session alike.
    registry.registerFactory(
      GetAuthenticatedNotifierUseCase,
      () => new GetAuthenticatedNotifierUseCase(authentication),
    );
    registry.registerFactory(
      GetAuthenticationSessionNotifierUseCase,
      () => new GetAuthenticationSessionNotifierUseCase(authentication),
    );
    registry.registerSingleton(GetSettingsNotifierUseCase, settings);
    const units = [
      new InfrastructureAnalyticsInjection(registry),
      new DomainAnalyticsInjection(registry),
      new DataAnalyticsInjection(registry),
      new DataAnalyticsCoordinatorInjection(registry),
    ];
    for (const unit of units) await unit.inject();
    for (const unit of units) await unit.initialize();
    // Logging in after initialize() means that the name cannot come from the state at start-up;
    // the coordinator has to react to the change.
    authentication.logIn(new FakeSessionAccount({ userName: 'anna' }));
    // Lets the login reach the coordinator before the event is logged, as the record is expected
    // to carry the name already.
    await flush();
    await registry.get(AnalyticsService).log(toEvent(AppAnalyticsEvents.loginFinished, new Map()));
    await flush();
    const records = await registry.get(AnalyticsRecordsProvider).object;
    expect(records.map((record) => record.uniqueIdentifier)).toEqual(['anna']);
    // The cleanup disposes just the analytics service, so the coordinator and the two fakes are
    // released here.
    registry.get(AnalyticsCoordinator).dispose();
    authentication.dispose();
    settings.dispose();
  });

  it('let the use cases read and reset what the service logged', async () => {
    const registry = await started();
    await registry
      .get(AnalyticsService)
      .log(toEvent(AppAnalyticsEvents.afterAppInit, new Map([['type', 'AppRunner']])));
    await flush();
    const records = await registry.get(GetAnalyticsDataUseCase).call();
    expect(records.data?.map((record) => record.data.get('event'))).toEqual(['afterAppInit']);
    await registry.get(ResetAnalyticsUseCase).call();
    // Expects an empty list and not undefined: after a reset the read still succeeds, it merely
    // finds nothing.
    expect((await registry.get(GetAnalyticsDataUseCase).call()).data).toEqual([]);
  });
});
