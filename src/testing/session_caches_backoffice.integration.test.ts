import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice, type RunningBackoffice } from '../../tools/backoffice/server.ts';
import { Uri } from '../infrastructure/http/uri.ts';
import { ApiConfigDTO } from '../layers/data/component/settings/api_config_dto.ts';
import { AuthenticationCacheCoordinator } from '../layers/data/component/authentication/authentication_cache_coordinator.ts';
import { GetAppFunctionsNotifierUseCase } from '../layers/domain/component/app_function/get_app_functions_notifier_use_case.ts';
import { LoginUseCase } from '../layers/domain/component/authentication/login_use_case.ts';
import { LogoutUseCase } from '../layers/domain/component/authentication/logout_use_case.ts';
import { PinCredentials } from '../layers/domain/component/authentication/pin_credentials.ts';
import { SetSettingsUseCase } from '../layers/domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../layers/domain/component/settings/settings_section_types.ts';
import { SecureStore } from '../layers/domain/component/secure_storage/secure_store.ts';
import { InMemorySecureStore } from './in_memory_secure_store.ts';
import { InMemoryPreferencesStore } from './in_memory_preferences_store.ts';
import { PreferencesStore } from '../infrastructure/preferences/preferences_store.ts';
import { recordStartUp, type RecordedStartUp } from './recorded_start_up.ts';

let server: RunningBackoffice;
let startUp: RecordedStartUp;
beforeAll(async () => {
  server = await startBackoffice();
  // Node has no browser storage: the settings, the session and the device id are kept in memory.
  startUp = await recordStartUp({
    setUp: (locator) => {
      locator.registerSingleton(SecureStore, new InMemorySecureStore());
      locator.registerSingleton(PreferencesStore, new InMemoryPreferencesStore());
    },
  });
  await startUp.locator
    .get(SetSettingsUseCase)
    .call(SettingsSectionTypes.ApiConfig, new ApiConfigDTO({ baseUrl: Uri.parse(server.baseUrl) }));
});
afterAll(async () => {
  startUp.dispose();
  await server.close();
});

/** The classic actions the device sent since the given place in the server's log. */
function actionsSince(start: number): string[] {
  return server.state.log
    .slice(start)
    .filter((request) => request.path.endsWith('/pm'))
    .map((request) => new URLSearchParams(request.query).get('a') ?? '');
}

describe('the session caches against the back-office', () => {
  it('load after a login in the cache order, app functions first and web links last, and clear at the logout without a request', async () => {
    const { locator } = startUp;
    const coordinator = locator.get(AuthenticationCacheCoordinator);
    const beforeLogin = server.state.log.length;
    const login = await locator.get(LoginUseCase).call(new PinCredentials({ pin: '1234' }));
    expect(login.isSuccess).toBe(true);
    await coordinator.pass;
    // The menu, stock and order caches load nothing from the server until a screen asks; the
    // payment methods (121) and the device's registration (1700) are the EFT registration's,
    // which follows the session, not a cache, and may come before the caches are done.
    const eftRegistration = new Set(['121', '1700']);
    const loads = actionsSince(beforeLogin).filter((action) => !eftRegistration.has(action));
    expect(loads).toEqual(['1522', '1523']);
    const functions = locator.get(GetAppFunctionsNotifierUseCase).call();
    expect(functions.object?.length).toBeGreaterThan(0);

    const beforeLogout = server.state.log.length;
    await locator.get(LogoutUseCase).call();
    await coordinator.pass;
    // The logout's own request goes to "/pa"; clearing the caches asks the server nothing.
    expect(actionsSince(beforeLogout).filter((action) => loads.includes(action))).toEqual([]);
    expect(functions.object).toBeUndefined();
  });
});
