/*
 * Copies the ticket-printing option of the session into the print section when the authentication
 * notifier fires. The constructor keeps both notifiers and subscribes last, so the handler finds
 * them set. The handler reads the current status and section at the moment of the call, and it
 * writes through the settings use case without waiting for the result. Disposing ends the
 * subscription.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import type { GetAuthenticatedNotifierUseCase } from '../../../domain/component/authentication/get_authenticated_notifier_use_case.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { PrintSettings } from '../../../domain/component/settings/print_settings.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import type { SetSettingsUseCase } from '../../../domain/component/settings/set_settings_use_case.ts';

/** After each login, ticket printing follows the logged-in account's option; a logout leaves it as it is. */
export class PrintSettingsComponentCoordinator implements Disposable {
  private readonly _authenticated: ObjectReadonlyNotifier<AuthenticatedStatus>;
  private readonly _settings: ObjectReadonlyNotifier<PrintSettings | undefined> | undefined;
  private readonly _authenticatedListener: Disposable;

  constructor(
    getAuthenticatedNotifier: GetAuthenticatedNotifierUseCase,
    getSettingsNotifier: GetSettingsNotifierUseCase,
    private readonly _setSettings: SetSettingsUseCase,
  ) {
    this._authenticated = getAuthenticatedNotifier.call();
    this._settings = getSettingsNotifier.call(SettingsSectionTypes.PrintSettings);
    this._authenticatedListener = this._authenticated.addListener(this._handleAuthenticatedChange);
  }

  /** The current print section; none before the first load. */
  get settings(): PrintSettings | undefined {
    return this._settings?.object;
  }

  dispose(): void {
    this._authenticatedListener.dispose();
  }

  private readonly _handleAuthenticatedChange = (): void => {
    const status = this._authenticated.object;
    const settings = this.settings;
    // A login that comes before the section is loaded also stops here: nothing is stored, and no
    // default section is made up for it.
    if (!status.isAuthenticated || settings === undefined) return;
    // An option of false is kept, since `??` replaces just null and undefined. With no session,
    // the section's own value is written back.
    const enabled = status.session?.options.isTicketPrintingEnabled ?? settings.enabled;
    // The copy names `enabled` alone, so the chosen printer is carried over.
    void this._setSettings.call(SettingsSectionTypes.PrintSettings, settings.copyWith({ enabled }));
  };
}
