/*
 * The whole dependency tree is built as for the app and logged in to a running back-office, and
 * then the controllers that depend on the event stream are tried. Each test begins with
 * loggedIn(), which returns once the server counts an open stream for this device or the wait runs
 * out. One test pushes a popup and expects it at the root controller; the other runs two
 * connection checks side by side. Server and browser stubs last for all tests, while the locator
 * is new in each.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { sseHubOf } from '../../../tools/backoffice/handlers/sse.ts';
import { startBackoffice, type RunningBackoffice } from '../../../tools/backoffice/server.ts';
import { AnalyticsService } from '../../infrastructure/analytics/analytics_service.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { DefaultApiConfig } from '../../infrastructure/http/default_api_config.ts';
import { Uri } from '../../infrastructure/http/uri.ts';
import { LocalizationService } from '../../infrastructure/localization/localization_service.ts';
import { PreferencesStore } from '../../infrastructure/preferences/preferences_store.ts';
import { LoginUseCase } from '../../layers/domain/component/authentication/login_use_case.ts';
import { LogoutUseCase } from '../../layers/domain/component/authentication/logout_use_case.ts';
import { PinCredentials } from '../../layers/domain/component/authentication/pin_credentials.ts';
import { GetDeviceIdUseCase } from '../../layers/domain/component/device_id/get_device_id_use_case.ts';
import { SecureStore } from '../../layers/domain/component/secure_storage/secure_store.ts';
import { GetSettingsNotifierUseCase } from '../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../layers/domain/component/settings/settings_section_types.ts';
import { SetSettingsUseCase } from '../../layers/domain/component/settings/set_settings_use_case.ts';
import { AppController } from '../../layers/presentation/component/app/app_controller.ts';
import { MessagingConnectionCheckController } from '../../layers/presentation/component/messaging/messaging_connection_check_controller.ts';
import { InMemoryPreferencesStore } from '../../testing/in_memory_preferences_store.ts';
import { InMemorySecureStore } from '../../testing/in_memory_secure_store.ts';
import { AppRouteDelegate } from '../navigation/app_route_delegate.ts';
import { injectAndInitializeDependencies } from './inject_and_initialize_dependencies.ts';

/**
 * Tries up to 300 times with 10 ms between, about three seconds in all. It doesn't throw when time
 * runs out, so the expectation after it has to report the failure.
 */
const until = async (condition: () => boolean): Promise<void> => {
  for (let i = 0; i < 300 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
};

describe('the composition root of the message controllers', () => {
  let server: RunningBackoffice;
  let locator: ServiceLocator;
  let deviceId: string;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
    // The little of the browser that the root controller's platform reads; the back-office needs Node's own globals.
    vi.stubGlobal('navigator', { language: 'en', languages: ['en'] });
    vi.stubGlobal('screen', { orientation: {} });
    // Listeners are accepted and dropped, so no browser event ever reaches the code under test.
    vi.stubGlobal('addEventListener', () => undefined);
    vi.stubGlobal('removeEventListener', () => undefined);
  });

  afterAll(async () => {
    // The real globals are restored before the server closes, so its shutdown no longer runs with
    // the stubs.
    vi.unstubAllGlobals();
    await server.close();
  });

  afterEach(async () => {
    // The logout comes first, while the services it needs are still alive and the server still
    // knows the device. The reset comes last and gives the next test the initial state.
    await locator.get(LogoutUseCase).call();
    locator.get(AppRouteDelegate).dispose();
    locator.get(AnalyticsService).dispose();
    locator.get(LocalizationService).dispose();
    server.reset();
  });

  /** The whole tree, logged in to the back-office with its event stream open. */
  async function loggedIn(): Promise<void> {
    locator = new ServiceLocator();
    // The in-memory stores are registered before the tree is built, so the units meet them in the
    // locator and nothing is kept beyond the test.
    locator.registerSingleton(PreferencesStore, new InMemoryPreferencesStore());
    locator.registerSingleton(SecureStore, new InMemorySecureStore());
    await injectAndInitializeDependencies({ locator });
    // The API settings are changed before the login, so that its request goes to the test server.
    // The current configuration is the base, or the empty one if there is none, and only the
    // address is replaced.
    const api = locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.ApiConfig)?.object;
    await locator
      .get(SetSettingsUseCase)
      .call(
        SettingsSectionTypes.ApiConfig,
        DefaultApiConfig.config(api ?? DefaultApiConfig.empty).copyWith(Uri.parse(server.baseUrl)),
      );
    await locator.get(LoginUseCase).call(new PinCredentials({ pin: '1234' }));
    deviceId = (await locator.get(GetDeviceIdUseCase).call()).data ?? '';
    // A push needs an open stream to travel on. A device without an entry counts as having none,
    // so the wait goes on until the first one opens.
    await until(() => (sseHubOf(server.state).openStreams()[deviceId] ?? 0) > 0);
  }

  it('the root controller shows a popup the back-office pushes', async () => {
    await loggedIn();
    // The controller is resolved before the push, so it exists when the message arrives.
    const app = locator.get(AppController);
    sseHubOf(server.state).push(deviceId, 'SERVER_MESSAGE', {
      dataJson: { type: 'POPUP', message: 'The kitchen closes in 15 minutes' },
    });
    // If no alert appears, the wait simply ends and the next line fails by comparing undefined
    // with the text.
    await until(() => app.alert !== undefined);
    expect(app.alert?.content?.text).toBe('The kitchen closes in 15 minutes');
    app.dispose();
  });

  it('two connection checks run at once, each with its own ping controller, and both pass', async () => {
    await loggedIn();
    // Two lookups give two controllers, so neither check can take the answer meant for the other
    // through shared state.
    const checks = [
      locator.get(MessagingConnectionCheckController),
      locator.get(MessagingConnectionCheckController),
    ];
    // map() starts both runs before either is awaited, so they overlap. A single failing check
    // rejects the whole; passing ones resolve without a value, hence the two undefined entries.
    await expect(Promise.all(checks.map((check) => check.run()))).resolves.toEqual([undefined, undefined]);
    for (const check of checks) check.dispose();
  });
});
