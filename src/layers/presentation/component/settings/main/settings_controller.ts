import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import { BusyBehavior } from '../../../../../infrastructure/busy_task/busy_behavior.ts';
import { Token } from '../../../../../infrastructure/di/token.ts';
import type { RoutedNavigation } from '../../../../../infrastructure/navigation/routed_navigation.ts';
import type { GetAuthenticatedNotifierUseCase } from '../../../../domain/component/authentication/get_authenticated_notifier_use_case.ts';
import type { FetchSettingsUseCase } from '../../../../domain/component/settings/fetch_settings_use_case.ts';
import type { SettingsDialogs } from '../kit/settings_dialogs.ts';
import { SettingsScreenController } from '../kit/settings_screen_controller.ts';

/** The main settings screen: reloads the settings once and opens the sub-screens. */
export class SettingsController extends SettingsScreenController {
  /** Nobody was logged in when the screen was built; not updated afterwards. */
  readonly isNotAuthenticated: boolean;

  constructor(
    private readonly _fetchSettings: FetchSettingsUseCase,
    getAuthenticatedNotifier: GetAuthenticatedNotifierUseCase,
    private readonly _navigation: RoutedNavigation,
    /** The questions of the screen and its sections. */
    readonly dialogs: SettingsDialogs,
    /** The screen was opened with details (a long press on the login screen's settings button). */
    readonly details: boolean,
  ) {
    super();
    this.isNotAuthenticated = !getAuthenticatedNotifier.call().object.isAuthenticated;
  }

  override initialize(): void {
    super.initialize();
    void this._loadSettings();
  }

  private _loadSettings(): Promise<unknown> | undefined {
    return this.addBusyTask(
      async () => {
        (await this._fetchSettings.call()).throwIfNeeded();
      },
      { identifier: equatable('settings/load'), busyBehavior: BusyBehavior.skip },
    );
  }

  /** Goes to a route path: the sections open their sub-screens with it. */
  openSettings(routePath: string): void {
    this._navigation.go(routePath);
  }

  navigateBack(): void {
    void this._navigation.pop();
  }
}

/** The main settings screen's controller, built with the details flag. */
export const SettingsControllerKey = new Token<SettingsController, [boolean]>('SettingsController');
