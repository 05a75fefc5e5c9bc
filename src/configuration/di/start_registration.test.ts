/*
 * Checks that a device registers itself with a back-office once its API address is set, and does
 * not repeat this on a later start with the same address. Only the start part of the injection
 * runs, with the deferred units left unloaded. The test changes the address through the settings,
 * then reads the server's request log and the captured alerts. Both starts use the process-wide
 * locator, so the first has to be stopped before the next.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../../tools/backoffice/server.ts';
import { AnalyticsService } from '../../infrastructure/analytics/analytics_service.ts';
import type { CoreException } from '../../infrastructure/core/core_exception.ts';
import { CoreErrorLevel } from '../../infrastructure/core/core_error_level.ts';
import { serviceLocator } from '../../infrastructure/di/service_locator.ts';
import { DefaultApiConfig } from '../../infrastructure/http/default_api_config.ts';
import { Uri } from '../../infrastructure/http/uri.ts';
import { LocalizationService } from '../../infrastructure/localization/localization_service.ts';
import { PreferencesStore } from '../../infrastructure/preferences/preferences_store.ts';
import { AlertErrorHandler } from '../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { SseLogoutCoordinator } from '../../layers/data/component/sse/sse_logout_coordinator.ts';
import { SecureStore } from '../../layers/domain/component/secure_storage/secure_store.ts';
import { GetSettingsNotifierUseCase } from '../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SetSettingsUseCase } from '../../layers/domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../layers/domain/component/settings/settings_section_types.ts';
import { AutoLogoutCoordinator } from '../../layers/presentation/component/app/auto_logout_coordinator.ts';
import { InMemoryPreferencesStore } from '../../testing/in_memory_preferences_store.ts';
import { InMemorySecureStore } from '../../testing/in_memory_secure_store.ts';
import { AppRouteDelegate } from '../navigation/app_route_delegate.ts';
import { injectAndInitializeStartDependencies } from './inject_and_initialize_dependencies.ts';

/**
 * Gives up after about two seconds without throwing; the expectations after it report a condition
 * that never came true.
 */
const until = async (condition: () => boolean): Promise<void> => {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
};

let server: RunningBackoffice;
// The page's own locator: the request road reads the device id from it.
const locator = serviceLocator;
beforeAll(async () => {
  server = await startBackoffice({ control: true });
});
afterAll(async () => {
  await server.close();
});
afterEach(() => {
  stopStart();
});

/** Stops what a start left running. */
function stopStart(): void {
  // Disposal comes before the reset, since afterwards these objects can no longer be looked up.
  // The isRegistered check lets this run after a start that ended halfway, or twice in a row.
  for (const key of [
    SseLogoutCoordinator,
    AutoLogoutCoordinator,
    AppRouteDelegate,
    AnalyticsService,
    LocalizationService,
  ]) {
    if (locator.isRegistered(key)) (locator.get(key as never) as { dispose(): void }).dispose();
  }
  locator.reset();
}

/** The start alone, as the page runs it before the login screen loads the working screens' units. */
async function startOnly(preferences: InMemoryPreferencesStore): Promise<string[]> {
  // The caller's preferences outlive the start, while the secure store is new each time. What a
  // second start remembers about the address can therefore come from the preferences but not from
  // the secure store.
  locator.registerSingleton(PreferencesStore, preferences);
  locator.registerSingleton(SecureStore, new InMemorySecureStore());
  const alerts: string[] = [];
  const deferred = await injectAndInitializeStartDependencies({ locator });
  expect(deferred.isLoaded).toBe(false);
  const handler = locator.get(AlertErrorHandler);
  // The bound method is kept before it is replaced, so the wrapper can pass each alert on and
  // return its answer. Only info-level messages are recorded, and only those raised once the start
  // has resolved; the returned array goes on filling after this function ends.
  const shown = handler.handleAlertObject.bind(handler);
  handler.handleAlertObject = (exception: CoreException, ...rest) => {
    if (exception.error.level === CoreErrorLevel.info) alerts.push(exception.error.message ?? '');
    return shown(exception, ...rest);
  };
  return alerts;
}

/**
 * Reads the log afresh on each call and keeps the requests to /pa whose parameter a is 5.
 */
const registrations = () =>
  server.state.log.filter(
    (entry) => entry.path === '/pa' && new URLSearchParams(entry.query).get('a') === '5',
  );

describe('the start without the working screens', () => {
  it('registers the device once with a server the address changes to, shows the reply, and not again on the next start', async () => {
    const preferences = new InMemoryPreferencesStore();
    const alerts = await startOnly(preferences);
    const api = locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.ApiConfig)?.object;
    const device = locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.DeviceSettings)?.object;
    expect(device?.deviceName).not.toBe('');
    await locator
      .get(SetSettingsUseCase)
      .call(
        SettingsSectionTypes.ApiConfig,
        DefaultApiConfig.config(api ?? DefaultApiConfig.empty).copyWith(Uri.parse(server.baseUrl)),
      );
    await until(() => alerts.length > 0);
    // The list must equal a single name, so a second registration fails here just as a wrong name
    // does.
    expect(registrations().map((entry) => new URLSearchParams(entry.query).get('n'))).toEqual([
      device?.deviceName,
    ]);
    expect(alerts).toEqual([`Client ${device?.deviceName ?? ''} registered`]);

    // The next start over the same preferences finds the address unchanged.
    stopStart();
    await startOnly(preferences);
    // A request that must not come cannot be polled for, so the test gives it 100 ms to show up.
    // The log still holds the first start's registration, hence one and not zero.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(registrations()).toHaveLength(1);
  });
});
