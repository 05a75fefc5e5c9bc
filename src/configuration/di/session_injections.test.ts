/*
 * Runs the whole composition root against a back-office server started by the test, with in-memory
 * stores and, in one case, a recording printer. Each test builds its own locator, injects
 * everything into it, points the API settings at the server and logs in with a PIN. It then
 * follows the effects through the use cases, the server's session map and request log, and the
 * open event streams. The server is shared, so each test ends with a logout. Effects that arrive
 * later than the call that causes them are polled for.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../infrastructure/analytics/analytics_service.ts';
import { sseHubOf } from '../../../tools/backoffice/handlers/sse.ts';
import { startBackoffice, type RunningBackoffice } from '../../../tools/backoffice/server.ts';
import type { Cachable } from '../../infrastructure/core/cachable.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { ApiConfig } from '../../infrastructure/http/api_config.ts';
import { DefaultApiConfig } from '../../infrastructure/http/default_api_config.ts';
import { Uri } from '../../infrastructure/http/uri.ts';
import { PreferencesStore } from '../../infrastructure/preferences/preferences_store.ts';
import { AuthenticationState } from '../../layers/domain/component/authentication/authentication_state.ts';
import { CheckPermissionUseCase } from '../../layers/domain/component/authentication/check_permission_use_case.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../layers/domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { LoginUseCase } from '../../layers/domain/component/authentication/login_use_case.ts';
import { LogoutUseCase } from '../../layers/domain/component/authentication/logout_use_case.ts';
import { PermissionParams } from '../../layers/domain/component/authentication/permission_params.ts';
import { PermissionType } from '../../layers/domain/component/authentication/permission_type.ts';
import { PinCredentials } from '../../layers/domain/component/authentication/pin_credentials.ts';
import { GetDeviceIdUseCase } from '../../layers/domain/component/device_id/get_device_id_use_case.ts';
import { SecureStore } from '../../layers/domain/component/secure_storage/secure_store.ts';
import { GetSettingsNotifierUseCase } from '../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../layers/domain/component/settings/settings_section_types.ts';
import { SetSettingsUseCase } from '../../layers/domain/component/settings/set_settings_use_case.ts';
import { SAMPLE_PRINT_JOB } from '../../../tools/backoffice/handlers/print_jobs.ts';
import { BuiltInPrinterService } from '../../infrastructure/printer/built_in_printer_service.ts';
import { PrinterErrorCode } from '../../infrastructure/printer/printer_error.ts';
import { SsePrintCoordinator } from '../../layers/presentation/component/print/sse_print_coordinator.ts';
import { HardwareSettings } from '../../layers/domain/component/settings/hardware_settings.ts';
import { RecordingBuiltInPrinter } from '../../testing/recording_built_in_printer.ts';
import { InMemoryPreferencesStore } from '../../testing/in_memory_preferences_store.ts';
import { InMemorySecureStore } from '../../testing/in_memory_secure_store.ts';
import { DefaultWebLinkService } from '../../layers/data/component/web_link/default_web_link_service.ts';
import { MenuService } from '../../layers/domain/component/menu/menu_service.ts';
import { OrderService } from '../../layers/domain/component/order/order_service.ts';
import { SessionCaches } from '../../layers/domain/component/authentication/session_caches.ts';
import { AppFunction } from '../../layers/domain/component/app_function/app_function.ts';
import { GetAppFunctionsNotifierUseCase } from '../../layers/domain/component/app_function/get_app_functions_notifier_use_case.ts';
import { GetAppFunctionsUseCase } from '../../layers/domain/component/app_function/get_app_functions_use_case.ts';
import { injectAndInitializeDependencies } from './inject_and_initialize_dependencies.ts';

/**
 * Polls every 10 ms for up to 200 rounds, about two seconds, and then returns whether or not the
 * condition holds. A timeout does not throw, so a later expectation has to report the failure. A
 * condition that already holds returns without a wait.
 */
const until = async (condition: () => boolean): Promise<void> => {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
};

describe('the composition root of the request road and the session', () => {
  let server: RunningBackoffice;

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });

  afterAll(async () => {
    await server.close();
  });

  it('starts logged out with a stored settings document, logs in for real and opens the event stream', async () => {
    const locator = new ServiceLocator();
    const preferences = new InMemoryPreferencesStore();
    const secure = new InMemorySecureStore();
    // A record from an earlier run is planted so that its removal can be observed; with an empty
    // store the check below would pass without proving anything.
    secure.entries.set('authentication/data', '{"data":"left-from-an-earlier-run"}');
    locator.registerSingleton(PreferencesStore, preferences);
    locator.registerSingleton(SecureStore, secure);
    await injectAndInitializeDependencies({ locator });
    // The spy calls through and is placed after the injection, so it holds just the events logged
    // from here on.
    const logged = vi.spyOn(locator.get(AnalyticsService), 'log');

    // The settings document exists from start-up on, and a run begins logged out.
    expect(preferences.entries.has('settings')).toBe(true);
    await until(() => !secure.entries.has('authentication/data'));
    expect(secure.entries.has('authentication/data')).toBe(false);

    const api = locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.ApiConfig)?.object;
    // The new address is copied onto the section in use, so its other values stay as they were;
    // the empty config stands in when no section is found.
    await locator
      .get(SetSettingsUseCase)
      .call(
        SettingsSectionTypes.ApiConfig,
        DefaultApiConfig.config(api ?? DefaultApiConfig.empty).copyWith(Uri.parse(server.baseUrl)),
      );
    expect(locator.get(ApiConfig).baseUrl.toString()).toBe(server.baseUrl);

    const cacheCalls: string[] = [];
    // The enabled functions load for real: one request per login.
    const functions = locator.get(SessionCaches.appFunctions);
    // Both methods are bound before the spies replace them: a mock that called functions.load
    // itself would call the mock again without end. The binding also keeps this pointing at the
    // cache.
    const loadFunctions = functions.load.bind(functions);
    const clearFunctions = functions.clear.bind(functions);
    vi.spyOn(functions, 'load').mockImplementation(() => {
      cacheCalls.push('load appFunctions');
      return loadFunctions();
    });
    vi.spyOn(functions, 'clear').mockImplementation(() => {
      cacheCalls.push('clear appFunctions');
      return clearFunctions();
    });
    // These three caches are stubbed to resolve at once, so they record their turn without doing
    // their real loading. The spies sit on the instances the locator hands out, so the expected
    // lists below hold only if the session's loading and clearing use the same instances.
    for (const [name, cache] of [
      ['menu', locator.get(MenuService)],
      ['order', locator.get(OrderService)],
      ['webLinks', locator.get(DefaultWebLinkService)],
    ] as const satisfies readonly (readonly [string, Cachable])[]) {
      vi.spyOn(cache, 'load').mockImplementation(() => {
        cacheCalls.push(`load ${name}`);
        return Promise.resolve();
      });
      vi.spyOn(cache, 'clear').mockImplementation(() => {
        cacheCalls.push(`clear ${name}`);
        return Promise.resolve();
      });
    }
    const login = await locator.get(LoginUseCase).call(new PinCredentials({ pin: '1234' }));
    expect(login.data?.state).toBe(AuthenticationState.authenticated);
    // Every request of the road is logged on its way in and out.
    const names = logged.mock.calls.map(([event]) => event.name);
    expect(names).toContain('networkRequestStarted');
    expect(names).toContain('networkRequestFinished');
    const deviceId = (await locator.get(GetDeviceIdUseCase).call()).data ?? '';
    // The device id has to agree in three places: the use case, the local session and the server's
    // map. Comparing the full key list also shows that the login left just one session.
    expect(locator.get(GetAuthenticationSessionNotifierUseCase).call().object?.deviceId).toBe(deviceId);
    expect([...server.state.sessions.keys()]).toEqual([deviceId]);

    const check = await locator
      .get(CheckPermissionUseCase)
      .call(new PermissionParams(PermissionType.reprintOrder, '9999'));
    expect(check.data).toBe(true);
    // A device with no entry in the stream map counts as zero. The wait accepts any count above
    // zero and the next line then demands exactly one, so a second stream for the device would
    // fail.
    await until(() => (sseHubOf(server.state).openStreams()[deviceId] ?? 0) > 0);
    expect(sseHubOf(server.state).openStreams()[deviceId]).toBe(1);

    // The operator's caches load in their order after the login.
    await until(() => cacheCalls.length === 4);
    expect(cacheCalls).toEqual(['load appFunctions', 'load menu', 'load order', 'load webLinks']);
    const functionRequests = (): number =>
      server.state.log.filter((entry) => entry.query.some(([key, value]) => key === 'a' && value === '1522'))
        .length;
    expect(functionRequests()).toBe(1);
    expect(locator.get(GetAppFunctionsNotifierUseCase).call().object).toContainEqual(new AppFunction(8, 0));
    // The count stays at one after this call, which shows that it was answered from what the login
    // loaded, with no second request.
    await locator.get(GetAppFunctionsUseCase).call();
    expect(functionRequests()).toBe(1);
    // The server is expected to have dropped the session by the time this resolves, so the map is
    // checked without polling; the cache clearing and the closing of the stream are waited for.
    await locator.get(LogoutUseCase).call();
    expect(server.state.sessions.size).toBe(0);
    await until(() => cacheCalls.length === 8);
    // Four loads and four clears make eight calls, and slice(4) leaves out the loads. The clears
    // come in the reverse of the load order, so webLinks, loaded last, goes first.
    expect(cacheCalls.slice(4)).toEqual([
      'clear webLinks',
      'clear order',
      'clear menu',
      'clear appFunctions',
    ]);
    expect(locator.get(GetAppFunctionsNotifierUseCase).call().object).toBeUndefined();
    await until(() => (sseHubOf(server.state).openStreams()[deviceId] ?? 0) === 0);
    expect(sseHubOf(server.state).openStreams()[deviceId] ?? 0).toBe(0);
  });

  it('logs the operator out, telling the server, when the event stream pushes a logout', async () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(PreferencesStore, new InMemoryPreferencesStore());
    locator.registerSingleton(SecureStore, new InMemorySecureStore());
    await injectAndInitializeDependencies({ locator });
    const api = locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.ApiConfig)?.object;
    await locator
      .get(SetSettingsUseCase)
      .call(
        SettingsSectionTypes.ApiConfig,
        DefaultApiConfig.config(api ?? DefaultApiConfig.empty).copyWith(Uri.parse(server.baseUrl)),
      );
    await locator.get(LoginUseCase).call(new PinCredentials({ pin: '1234' }));
    const deviceId = (await locator.get(GetDeviceIdUseCase).call()).data ?? '';
    // The push below goes to the device's open stream, so the stream has to be up first.
    await until(() => (sseHubOf(server.state).openStreams()[deviceId] ?? 0) > 0);
    const session = locator.get(GetAuthenticationSessionNotifierUseCase).call();
    expect(session.object).toBeDefined();
    sseHubOf(server.state).push(deviceId, 'LOGOUT', {});
    // Both ends are awaited, since the local session may end before the server has heard of the
    // logout. The emptied session map is what shows that the server was told. session is the
    // notifier and not a snapshot, so its object is read again on each poll.
    await until(() => session.object === undefined && server.state.sessions.size === 0);
    expect(session.object).toBeUndefined();
    expect(server.state.sessions.size).toBe(0);
  });

  // The rows differ only in whether a printer is registered, so the same pushed job takes the
  // printing branch in one and the error branch in the other.
  it.each([
    ['a device with a built-in printer prints it', new RecordingBuiltInPrinter()],
    ['the browser, which has none, tells the operator', undefined],
  ])('a job the back-office pushes, once confirmed and fetched: %s', async (_name, printer) => {
    const locator = new ServiceLocator();
    locator.registerSingleton(PreferencesStore, new InMemoryPreferencesStore());
    locator.registerSingleton(SecureStore, new InMemorySecureStore());
    // The printer is registered before the injection, like the stores. In the undefined row the
    // test registers none, and the composition root has to start without it.
    if (printer !== undefined) locator.registerSingleton(BuiltInPrinterService, printer);
    await injectAndInitializeDependencies({ locator });
    const api = locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.ApiConfig)?.object;
    const set = locator.get(SetSettingsUseCase);
    await set.call(
      SettingsSectionTypes.ApiConfig,
      DefaultApiConfig.config(api ?? DefaultApiConfig.empty).copyWith(Uri.parse(server.baseUrl)),
    );
    // The printer is switched on in both rows, so the error in the browser row comes from the
    // absent printer and not from a disabled setting.
    await set.call(
      SettingsSectionTypes.HardwareSettings,
      new HardwareSettings({ sunmiPrinterEnabled: true }),
    );
    await locator.get(LoginUseCase).call(new PinCredentials({ pin: '1234' }));
    const deviceId = (await locator.get(GetDeviceIdUseCase).call()).data ?? '';
    await until(() => (sseHubOf(server.state).openStreams()[deviceId] ?? 0) > 0);
    const response = await fetch(`${server.origin}/__control/sse/print`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    const { operation_id: id } = (await response.json()) as { operation_id: number };
    const coordinator = locator.get(SsePrintCoordinator);
    if (printer === undefined) {
      // The failure reaches the test through the coordinator's error and alert, which are set some
      // time after the push, not through the response to the POST.
      await until(() => coordinator.error !== undefined);
      expect(coordinator.error?.error).toEqual(
        expect.objectContaining({ domain: 'printerError', code: PrinterErrorCode.printFailed }),
      );
      expect(coordinator.alert).toBeDefined();
    } else {
      await until(() => printer.printed.length > 0);
      expect(printer.printed).toEqual([SAMPLE_PRINT_JOB]);
    }
    // Filtering by id leaves out confirmations of the other row, as both use the same server. One
    // PRINT answer with OK is expected in both rows, even where printing fails, so OK does not
    // stand for a finished print.
    const answers = sseHubOf(server.state).confirmations.filter((c) => c.operationId === id);
    expect(answers.map((c) => [c.action, c.status])).toEqual([['PRINT', 'OK']]);
    await locator.get(LogoutUseCase).call();
  });
});
