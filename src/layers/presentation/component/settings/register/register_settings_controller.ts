import type { ObjectReadonlyNotifier } from '../../../../../infrastructure/core/object_readonly_notifier.ts';
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';
import { Token } from '../../../../../infrastructure/di/token.ts';
import type { ApiConfig } from '../../../../../infrastructure/http/api_config.ts';
import type { Uri } from '../../../../../infrastructure/http/uri.ts';
import { ValueNotifier } from '../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ValueReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import type { LogoutUseCase } from '../../../../domain/component/authentication/logout_use_case.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { DeviceSettings } from '../../../../domain/component/settings/device_settings.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import { SettingsComponentController } from '../kit/settings_component_controller.ts';
import type { SettingsController } from '../main/settings_controller.ts';
import type { RegisterSettingsCoordinator } from './register_settings_coordinator.ts';

/**
 * The register button of the settings screen; when the screen disappears (left, or covered by a
 * sub-screen) after the server address changed, the operator is logged out.
 */
export class RegisterSettingsController extends SettingsComponentController {
  private readonly _apiConfig: ObjectReadonlyNotifier<ApiConfig | undefined> | undefined;
  private readonly _device: ObjectReadonlyNotifier<DeviceSettings | undefined> | undefined;
  /** The server of the screen's start: the one that holds the session of a logged-in operator. */
  private readonly _startBaseUrl: Uri | undefined;
  private readonly _canRegister = this._register(new ValueNotifier(false));
  private readonly _changed = (): void => {
    this._canRegister.value = this._coordinator.viewModel.isValid;
  };
  /** The registration the button started, until it ends. */
  private _registering: Promise<void> | undefined;

  constructor(
    settingsController: SettingsController,
    private readonly _coordinator: RegisterSettingsCoordinator,
    getSettingsNotifier: GetSettingsNotifierUseCase,
    private readonly _logout: LogoutUseCase,
  ) {
    super(settingsController);
    this._apiConfig = getSettingsNotifier.call(SettingsSectionTypes.ApiConfig);
    this._startBaseUrl = this._apiConfig?.object?.baseUrl;
    this._device = getSettingsNotifier.call(SettingsSectionTypes.DeviceSettings);
    this._changed();
  }

  override initialize(): void {
    super.initialize();
    // The coordinator, built before, reads both sections first: the button follows the host and
    // the device name as they change.
    this.listen(this._apiConfig, this._changed);
    this.listen(this._device, this._changed);
  }

  /** Whether the host and the device name let the device register. */
  get canRegisterNotifier(): ValueReadonlyNotifier<boolean> {
    return this._canRegister;
  }

  get canRegister(): boolean {
    return this._canRegister.value;
  }

  /**
   * A second tap while the registration runs (before the busy overlay shows) joins it: the
   * server hears the device once.
   */
  register(): Promise<void> {
    this._registering ??= this._coordinator
      .registerIfNeeded({ delegate: this.settingsController })
      .finally(() => {
        this._registering = undefined;
      });
    return this._registering;
  }

  private get _hasBaseUrlChanged(): boolean {
    const now = this._coordinator.baseUrl;
    if (now === undefined || this._startBaseUrl === undefined) return now !== this._startBaseUrl;
    return !now.equals(this._startBaseUrl);
  }

  override onDidDisappear(): void {
    super.onDidDisappear();
    if (!this._hasBaseUrlChanged) return;
    // The session belongs to the server of the screen's start: the remote logout goes there and
    // the new server never sees the old session's authorization.
    void this._logout.call(definedFields({ baseUrl: this._startBaseUrl }));
  }
}

export const RegisterSettingsControllerKey = new Token<RegisterSettingsController, [SettingsController]>(
  'RegisterSettingsController',
);
