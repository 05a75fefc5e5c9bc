/*
 * Stores the payment section again with an empty device mapping each time the authentication
 * notifier fires. The handler starts from the section the settings notifier currently holds, so
 * the constructor obtains that notifier before it subscribes. Disposing ends the subscription.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { GetAuthenticatedNotifierUseCase } from '../../../domain/component/authentication/get_authenticated_notifier_use_case.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { PaymentSettings } from '../../../domain/component/settings/payment_settings.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import type { SetSettingsUseCase } from '../../../domain/component/settings/set_settings_use_case.ts';

/** Every login and logout empties the mapping of payment methods to EFT devices. */
export class PaymentSettingsComponentCoordinator implements Disposable {
  private readonly _authenticatedListener: Disposable;
  private readonly _settings: ObjectReadonlyNotifier<PaymentSettings | undefined> | undefined;

  constructor(
    getAuthenticatedNotifier: GetAuthenticatedNotifierUseCase,
    getSettingsNotifier: GetSettingsNotifierUseCase,
    private readonly _setSettings: SetSettingsUseCase,
  ) {
    this._settings = getSettingsNotifier.call(SettingsSectionTypes.PaymentSettings);
    this._authenticatedListener = getAuthenticatedNotifier
      .call()
      .addListener(this._handleAuthenticatedChange);
  }

  dispose(): void {
    this._authenticatedListener.dispose();
  }

  /**
   * An arrow function keeps its `this` when addListener receives it as a bare function.
   */
  private readonly _handleAuthenticatedChange = (): void => {
    // Without a notifier or a loaded section, a default section is the base, so the write takes
    // place in that case too.
    const current = this._settings?.object ?? new PaymentSettings();
    // The handler does not wait for the write; `void` marks the result as deliberately dropped.
    void this._setSettings.call(
      SettingsSectionTypes.PaymentSettings,
      current.copyWith({ paymentMethodDeviceMapping: new Map() }),
    );
  };
}
