// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UiOrientation } from '../../../../common/ui_orientation.ts';
import type { ObjectAsyncProvider } from '../../../../infrastructure/core/object_async_provider.ts';
import { LocalStoragePreferencesStore } from '../../../../infrastructure/preferences/local_storage_preferences_store.ts';
import { FakeAuthenticationService } from '../../../../testing/fake_authentication_service.ts';
import { FakeSessionAccount } from '../../../../testing/fake_session_account.ts';
import { InMemoryPreferencesStore } from '../../../../testing/in_memory_preferences_store.ts';
import { SlowPreferencesStore } from '../../../../testing/slow_preferences_store.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { MemoryLogger } from '../../../../testing/memory_logger.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import { DefaultGetSettingsNotifierUseCase } from '../../../domain/component/settings/default_get_settings_notifier_use_case.ts';
import { DeveloperSettings } from '../../../domain/component/settings/developer_settings.ts';
import { LoginSettings } from '../../../domain/component/settings/login_settings.ts';
import { PaymentSettings } from '../../../domain/component/settings/payment_settings.ts';
import { SettingsError, SettingsErrorCode } from '../../../domain/component/settings/settings_error.ts';
import { SettingsSectionType } from '../../../domain/component/settings/settings_section_type.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { SetSettingsUseCase } from '../../../domain/component/settings/set_settings_use_case.ts';
import { DefaultSettingsService } from './default_settings_service.ts';
import { PaymentSettingsComponentCoordinator } from './payment_settings_component_coordinator.ts';
import { PrintSettingsComponentCoordinator } from './print_settings_component_coordinator.ts';
import { createSettingsComponentServices } from './settings_component_services.ts';
import { SettingsDTO } from './settings_dto.ts';
import { SharedSettingsStorage } from './shared_settings_storage.ts';

trackLeaks();

/**
 * Collects what serviceOver builds, so that afterEach can dispose it even when an expectation
 * fails halfway through a test.
 */
const services: DefaultSettingsService[] = [];

/**
 * Builds a service with the real section services and the real shared storage; the device type,
 * the device name and the preferences store are what a test can vary. Without options the device
 * is a tablet named "Bar 1". The caller need not dispose the result.
 */
function serviceOver(
  preferences: InMemoryPreferencesStore | LocalStoragePreferencesStore = new InMemoryPreferencesStore(),
  options: { deviceType?: DeviceType; name?: ObjectAsyncProvider<string | undefined> } = {},
): DefaultSettingsService {
  const service = new DefaultSettingsService(
    createSettingsComponentServices(),
    { object: options.deviceType ?? DeviceType.tablet },
    options.name ?? { object: Promise.resolve('Bar 1') },
    new SharedSettingsStorage(preferences, new MemoryLogger()),
  );
  services.push(service);
  return service;
}

/**
 * The code sits two levels down: the result holds an exception whose own error is the
 * SettingsError. Success or another kind of error gives undefined, so comparing with a code fails
 * for those too.
 */
const codeOf = (result: { error?: { error: unknown } | undefined }) =>
  result.error?.error instanceof SettingsError ? result.error.error.type : undefined;

afterEach(() => {
  // Calling splice(0) empties the list while handing over its elements, so a later test never
  // disposes the same service again.
  for (const service of services.splice(0)) service.dispose();
});

describe('DefaultSettingsService', () => {
  beforeEach(() => {
    // The first test writes to the environment's localStorage and relies on finding no document
    // there.
    localStorage.clear();
  });

  it('creates, stores and publishes a default document named after the device on first start', async () => {
    const service = serviceOver(new LocalStoragePreferencesStore(), { deviceType: DeviceType.phone });
    const published: string[] = [];
    // The cast is needed because the sections carry different value types. Listening before the
    // first fetch catches the step of each section from undefined to its first value.
    for (const [name, section] of Object.entries(SettingsSectionTypes)) {
      service
        .getSettingsNotifier(section as SettingsSectionType<unknown>)
        .addListener(() => published.push(name));
    }
    expect((await service.fetchSettings()).data).toBe(true);
    // The service passes a document to its section services in list order, so this also pins that
    // order to the key order of SettingsSectionTypes.
    expect(published).toEqual(Object.keys(SettingsSectionTypes));
    const stored = SettingsDTO.fromJson(localStorage.getItem('settings') ?? '');
    expect(stored.deviceName).toBe('Bar 1');
    expect(stored.developerSettings.deviceType).toBe(DeviceType.phone);
    expect(service.getSettingsNotifier(SettingsSectionTypes.DeviceSettings).object?.deviceName).toBe('Bar 1');
    // Empties the array the listeners already hold. The second fetch reads an equal document, and
    // as notifiers compare by value, none of them fires.
    published.length = 0;
    await service.fetchSettings();
    expect(published).toEqual([]);
  });

  it('replaces a document that is not JSON by a default one', async () => {
    const preferences = new InMemoryPreferencesStore();
    preferences.entries.set('settings', '{not json');
    const service = serviceOver(preferences);
    await service.fetchSettings();
    expect(SettingsDTO.fromJson(preferences.entries.get('settings') ?? '').deviceName).toBe('Bar 1');
    // The text that could not be parsed is kept under a second key, so replacing the document does
    // not lose it.
    expect(preferences.entries.get('settings.unreadable')).toBe('{not json');
  });

  it('stores a changed section, notifying only the listeners of sections that changed', async () => {
    const preferences = new InMemoryPreferencesStore();
    const service = serviceOver(preferences);
    await service.fetchSettings();
    const login: unknown[] = [];
    const analytics: unknown[] = [];
    service
      .getSettingsNotifier(SettingsSectionTypes.LoginSettings)
      .addListener((_old, next) => login.push(next));
    service
      .getSettingsNotifier(SettingsSectionTypes.AnalyticsSettings)
      .addListener((_old, next) => analytics.push(next));
    const current =
      service.getSettingsNotifier(SettingsSectionTypes.LoginSettings).object ?? new LoginSettings();
    // Setting an equal value still goes through the whole write and reports true, but the
    // published section does not differ by value, so the listener stays silent.
    expect((await service.setSettings(SettingsSectionTypes.LoginSettings, current)).data).toBe(true);
    expect(login).toEqual([]);
    const changed = current.copyWith({
      autoLogoutWhenInactiveEnabled: true,
      autoLogoutWhenInactiveDelay: 60,
    });
    expect((await service.setSettings(SettingsSectionTypes.LoginSettings, changed)).data).toBe(true);
    expect(login).toHaveLength(1);
    expect(analytics).toEqual([]);
    // Parses the raw text instead of using SettingsDTO, so the stored key names and plain values
    // are checked independently of the reading code.
    const stored = JSON.parse(preferences.entries.get('settings') ?? '{}') as {
      loginSettings: Record<string, unknown>;
    };
    expect(stored.loginSettings).toMatchObject({
      autoLogoutWhenInactiveEnabled: true,
      autoLogoutWhenInactiveDelay: 60,
    });
  });

  it.each([
    ['at once', new InMemoryPreferencesStore()],
    ['slowly, as a device store does', new SlowPreferencesStore()],
  ])(
    'merges every change into what is stored, so two changes in a row both survive (store answering %s)',
    async (_, preferences) => {
      // The stores in the table are created once, when the tests are collected, so the entries are
      // cleared before use.
      preferences.entries.clear();
      const service = serviceOver(preferences);
      await service.fetchSettings();
      // Both writes are requested before either has finished. The service makes the second wait
      // for the first, so it reads a document that already has autoLoginEnabled set. If both read
      // the same starting document, the later store would drop the other change.
      await Promise.all([
        service.setSettings(
          SettingsSectionTypes.LoginSettings,
          new LoginSettings({ autoLoginEnabled: true }),
        ),
        service.setSettings(
          SettingsSectionTypes.PaymentSettings,
          new PaymentSettings({ paymentMethodDeviceMapping: new Map([[3, 7]]) }),
        ),
      ]);
      const stored = SettingsDTO.fromJson(preferences.entries.get('settings') ?? '');
      expect(stored.loginSettings.autoLoginEnabled).toBe(true);
      expect([...stored.paymentSettings.paymentMethodDeviceMapping]).toEqual([[3, 7]]);
    },
  );

  it('derives the bounds of a new device type after the developer section changed it', async () => {
    const service = serviceOver();
    await service.fetchSettings();
    expect(
      service.getSettingsNotifier(SettingsSectionTypes.FacilitiesScreenSettings).object?.columnCount,
    ).toBe(4);
    // Only the developer section is set here. The service sees that the device type differs from
    // the one it read before merging and loads the document again, which brings the stored 4
    // columns down to the phone maximum of 2.
    await service.setSettings(
      SettingsSectionTypes.DeveloperSettings,
      new DeveloperSettings({ deviceType: DeviceType.phone }),
    );
    expect(
      service.getSettingsNotifier(SettingsSectionTypes.FacilitiesScreenSettings).object?.columnCount,
    ).toBe(2);
    // The orientation was not set either; it too follows from reading the document again for a
    // phone.
    expect(service.getSettingsNotifier(SettingsSectionTypes.AppSettings).object?.orientation).toBe(
      UiOrientation.portrait,
    );
  });

  it('loads before the first get, and reports a refused write as false without publishing', async () => {
    const preferences = new InMemoryPreferencesStore();
    const service = serviceOver(preferences);
    // No fetch comes first: the get finds no published document, so it creates and stores the
    // default one. That must happen before writes are refused, or the set below would fail while
    // loading instead of returning false.
    expect((await service.getSettings(SettingsSectionTypes.PrintSettings)).data?.enabled).toBe(true);
    preferences.refuseWrites = true;
    const result = await service.setSettings(
      SettingsSectionTypes.LoginSettings,
      new LoginSettings({ autoLogoutDelay: 9 }),
    );
    // A refused write is a successful result holding false, not a failure. Publishing comes after
    // storing, so the notifier keeps the delay of 0 and never shows 9.
    expect(result.data).toBe(false);
    expect(service.getSettingsNotifier(SettingsSectionTypes.LoginSettings).object?.autoLogoutDelay).toBe(0);
  });

  it.each<[string, () => DefaultSettingsService, SettingsErrorCode]>([
    [
      'no device name',
      () => serviceOver(undefined, { name: { object: Promise.resolve(undefined) } }),
      SettingsErrorCode.generationError,
    ],
    [
      'a store that refuses the new document',
      () => {
        // The store starts empty, so loading has to write a default document, and the refusal of
        // that write becomes a storageError.
        const preferences = new InMemoryPreferencesStore();
        preferences.refuseWrites = true;
        return serviceOver(preferences);
      },
      SettingsErrorCode.storageError,
    ],
  ])('fails to load with %s and publishes nothing', async (_case, make, code) => {
    // The rows hold factories, so each service is created inside its own test and disposed after
    // it.
    const service = make();
    expect(codeOf(await service.fetchSettings())).toBe(code);
    expect(service.getSettingsNotifier(SettingsSectionTypes.LoginSettings).object).toBeUndefined();
  });

  it('refuses a section without a service at once, and a value of the wrong kind', async () => {
    const service = serviceOver();
    // Sections are matched by identity, so a newly created section type has no service whatever
    // its name is.
    const unknown = new SettingsSectionType<string>('Unknown');
    expect(() => service.getSettingsNotifier(unknown)).toThrow(/notFound/);
    expect(() => new DefaultGetSettingsNotifierUseCase(service).call(unknown)).toThrow(/notFound/);
    // The same lookup error that is thrown directly by getSettingsNotifier arrives here as a
    // failed result, because setSettings resolves its work into a Result.
    expect(codeOf(await service.setSettings(unknown, 'x'))).toBe(SettingsErrorCode.notFound);
    // The cast gets a value of another section past the type checker, so the refusal has to come
    // at run time. The test pins the failure but not its code.
    const wrong = await service.setSettings(
      SettingsSectionTypes.LoginSettings,
      new PaymentSettings() as unknown as LoginSettings,
    );
    expect(wrong.isFailure).toBe(true);
  });
});

describe('the settings coordinators', () => {
  it('follow each login: printing takes the account option, the payment mapping is emptied each time', async () => {
    const auth = new FakeAuthenticationService();
    const preferences = new InMemoryPreferencesStore();
    const service = serviceOver(preferences);
    await service.fetchSettings();
    // Starts with a non-empty mapping, since otherwise the size of 0 after the login would prove
    // nothing.
    await service.setSettings(
      SettingsSectionTypes.PaymentSettings,
      new PaymentSettings({ paymentMethodDeviceMapping: new Map([[1, 2]]) }),
    );
    const notifiers = new DefaultGetSettingsNotifierUseCase(service);
    const print = new PrintSettingsComponentCoordinator(
      new GetAuthenticatedNotifierUseCase(auth),
      notifiers,
      new SetSettingsUseCase(service),
    );
    const payment = new PaymentSettingsComponentCoordinator(
      new GetAuthenticatedNotifierUseCase(auth),
      notifiers,
      new SetSettingsUseCase(service),
    );
    // The coordinators' writes give the test no promise to await, and each write waits for a timer
    // task and for the write before it. A pause of 20 ms lets the queue run out.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

    auth.logIn(new FakeSessionAccount({ isTicketPrintingEnabled: false }));
    await settle();
    expect(print.settings?.enabled).toBe(false);
    expect(
      service.getSettingsNotifier(SettingsSectionTypes.PaymentSettings).object?.paymentMethodDeviceMapping
        .size,
    ).toBe(0);

    // Fills the mapping again, so the next check shows a second emptying and not the leftover of
    // the first.
    await service.setSettings(
      SettingsSectionTypes.PaymentSettings,
      new PaymentSettings({ paymentMethodDeviceMapping: new Map([[1, 2]]) }),
    );
    await auth.logout();
    await settle();
    // Logging out keeps the printing choice of the last account, while the payment mapping is
    // emptied again.
    expect(print.settings?.enabled).toBe(false);
    // Reads the stored document instead of the notifier, which shows that the emptied mapping was
    // also saved.
    expect(
      SettingsDTO.fromJson(preferences.entries.get('settings') ?? '').paymentSettings
        .paymentMethodDeviceMapping.size,
    ).toBe(0);

    // A second account with the opposite option shows that printing is taken anew at each login,
    // not just at the first.
    auth.logIn(new FakeSessionAccount({ userName: 'Bert', isTicketPrintingEnabled: true }));
    await settle();
    expect(print.settings?.enabled).toBe(true);
    // The list for afterEach holds services alone, so the coordinators and the authentication fake
    // are disposed here, ahead of the service they work on.
    print.dispose();
    payment.dispose();
    auth.dispose();
  });
});
