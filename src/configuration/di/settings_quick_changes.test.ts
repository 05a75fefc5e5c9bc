/*
 * Exercises overlapping settings changes against a slow preferences store, so that a second change
 * starts while the first is still being stored. LoginSettingsController and SetSettingsUseCase
 * both write through one DefaultSettingsService, whose sections end up in a single stored
 * document; a change built on an outdated copy could undo another. Each test compares the stored
 * document and the controller's view model with the expected outcome.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { serviceLocator } from '../../infrastructure/di/service_locator.ts';
import { AlertErrorHandler } from '../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { DefaultSettingsService } from '../../layers/data/component/settings/default_settings_service.ts';
import { createSettingsComponentServices } from '../../layers/data/component/settings/settings_component_services.ts';
import { SettingsDTO } from '../../layers/data/component/settings/settings_dto.ts';
import { SharedSettingsStorage } from '../../layers/data/component/settings/shared_settings_storage.ts';
import { DeviceType } from '../../layers/domain/component/device_type/device_type.ts';
import { DefaultGetSettingsNotifierUseCase } from '../../layers/domain/component/settings/default_get_settings_notifier_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { PaymentSettings } from '../../layers/domain/component/settings/payment_settings.ts';
import { SettingsSectionTypes } from '../../layers/domain/component/settings/settings_section_types.ts';
import { SetSettingsUseCase } from '../../layers/domain/component/settings/set_settings_use_case.ts';
import { LoginSettingsController } from '../../layers/presentation/component/settings/login/login_settings_controller.ts';
import { SlowPreferencesStore } from '../../testing/slow_preferences_store.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { MemoryLogger } from '../../testing/memory_logger.ts';
import { AnsweringDialogs } from '../../testing/settings_memory_store.ts';

trackLeaks();

let preferences: SlowPreferencesStore;
let settings: DefaultSettingsService;
let login: LoginSettingsController;

beforeEach(async () => {
  preferences = new SlowPreferencesStore();
  settings = new DefaultSettingsService(
    createSettingsComponentServices(),
    { object: DeviceType.tablet },
    { object: Promise.resolve('Bar 1') },
    new SharedSettingsStorage(preferences, new MemoryLogger()),
  );
  // The settings are fetched before the controller is initialized, so that it starts from the
  // loaded sections.
  await settings.fetchSettings();
  const getSettings = new DefaultGetSettingsNotifierUseCase(settings);
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, getSettings);
  // Answers true to every alert, so no change waits for an operator.
  serviceLocator.registerSingleton(AlertErrorHandler, {
    handleAlertObject: () => Promise.resolve(true),
  });
  login = new LoginSettingsController(new SetSettingsUseCase(settings), getSettings, new AnsweringDialogs());
  login.initialize();
});

afterEach(() => {
  // The controller is disposed before the service it works on. The locator is the process-wide
  // one, so without the reset the next test would begin with these registrations.
  login.dispose();
  settings.dispose();
  serviceLocator.reset();
});

/**
 * Parses the document out of the store on each call, so it shows what was written and not what the
 * service holds in memory.
 */
const stored = () => SettingsDTO.fromJson(preferences.entries.get('settings') ?? '');

it('keeps both of two quick changes on the login settings, and a section changed meanwhile', async () => {
  // The switch, then the slider before the switch's change is stored, while another screen's
  // section is written too.
  await Promise.all([
    login.toggleLogoutWhenInactive(),
    login.setLogoutWhenInactiveDelay(10),
    new SetSettingsUseCase(settings).call(
      SettingsSectionTypes.PaymentSettings,
      new PaymentSettings({ paymentMethodDeviceMapping: new Map([[3, 7]]) }),
    ),
  ]);
  // Promise.all received three changes that had all been started already. Had the slider's change
  // been built on the section as it was before the tap, its write would have put the switch back
  // to false, and the result would be [false, 10].
  const document = stored();
  expect([
    document.loginSettings.autoLogoutWhenInactiveEnabled,
    document.loginSettings.autoLogoutWhenInactiveDelay,
  ]).toEqual([true, 10]);
  expect([...document.paymentSettings.paymentMethodDeviceMapping]).toEqual([[3, 7]]);
  expect([
    login.viewModel.autoLogoutWhenInactiveEnabled,
    login.viewModel.autoLogoutWhenInactiveDelay,
  ]).toEqual([true, 10]);
});

it('a switch tapped twice quickly ends where it began', async () => {
  const before = login.viewModel.autoLogoutWhenInactiveEnabled;
  // Starting from false, the two taps must go to true and back to false. If both read the same old
  // value, both would write true and the switch would end flipped.
  await Promise.all([login.toggleLogoutWhenInactive(), login.toggleLogoutWhenInactive()]);
  expect(stored().loginSettings.autoLogoutWhenInactiveEnabled).toBe(before);
  expect(login.viewModel.autoLogoutWhenInactiveEnabled).toBe(before);
  // After the writes have ended, a change builds on what is stored again.
  await login.toggleLogoutWhenInactive();
  expect(stored().loginSettings.autoLogoutWhenInactiveEnabled).toBe(!before);
});
