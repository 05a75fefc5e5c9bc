import { BusyBehavior } from '../../../../../infrastructure/busy_task/busy_behavior.ts';
import { CoreErrorLevel } from '../../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import type { ObjectReadonlyNotifier } from '../../../../../infrastructure/core/object_readonly_notifier.ts';
import type { ServiceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import type { ApiConfig } from '../../../../../infrastructure/http/api_config.ts';
import { Uri } from '../../../../../infrastructure/http/uri.ts';
import {
  BusyTaskHandlerMixin,
  type BusyTaskController,
} from '../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { AppWidgetCoordinator } from '../../../../../infrastructure/ui_components/controller/app_widget_coordinator.ts';
import { ClientInformation } from '../../../../domain/component/server/client_information.ts';
import type { ClientRegisterResult } from '../../../../domain/component/server/client_register_result.ts';
import type { RegisterClientUseCase } from '../../../../domain/component/server/register_client_use_case.ts';
import type { DeviceSettings } from '../../../../domain/component/settings/device_settings.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import { RegisterSettingsError, RegisterSettingsErrorCode } from './register_settings_error.ts';
import { RegisterSettingsViewModel } from './register_settings_view_model.ts';

const noServer = new Uri({ scheme: 'http' });

/**
 * Registers the device with the server under its device name each time the server address
 * changes, for the whole run; the server's answer shows as a notice.
 */
export class RegisterSettingsCoordinator extends BusyTaskHandlerMixin(AppWidgetCoordinator) {
  private readonly _apiConfig: ObjectReadonlyNotifier<ApiConfig | undefined> | undefined;
  private readonly _device: ObjectReadonlyNotifier<DeviceSettings | undefined> | undefined;
  private _viewModel = RegisterSettingsViewModel.empty;
  private readonly _onApiChange = (): void => {
    void this._handleApiChange();
  };
  private readonly _onDeviceChange = (): void => {
    this._updateSettings();
  };

  constructor(
    getSettingsNotifier: GetSettingsNotifierUseCase,
    private readonly _registerClient: RegisterClientUseCase,
    locator?: ServiceLocator,
  ) {
    // The base runs `initialize` in its constructor: the notifiers are read from there.
    super(...(locator === undefined ? [] : [locator]));
    this._apiConfig = getSettingsNotifier.call(SettingsSectionTypes.ApiConfig);
    this._device = getSettingsNotifier.call(SettingsSectionTypes.DeviceSettings);
    this._updateSettings();
    this.listen(this._apiConfig, this._onApiChange);
    this.listen(this._device, this._onDeviceChange);
  }

  get viewModel(): RegisterSettingsViewModel {
    return this._viewModel;
  }

  /** The configured server address; none while there is no address section. */
  get baseUrl(): Uri | undefined {
    return this._apiConfig?.object?.baseUrl;
  }

  private _updateSettings(): void {
    this._viewModel = this._viewModel.copyWith({
      baseUrl: this.baseUrl ?? noServer,
      deviceName: this._device?.object?.deviceName ?? '',
    });
  }

  private async _handleApiChange(): Promise<void> {
    const before = this._viewModel.baseUrl;
    this._updateSettings();
    // A republication of the same address (another section changed) is no change of server.
    if (before.equals(this._viewModel.baseUrl)) return;
    await this.registerIfNeeded();
  }

  /**
   * Registers when a host and a name are set; the task runs on the delegate when one is given
   * (its screen shows the busy overlay and the failure), else on the coordinator itself.
   */
  async registerIfNeeded(options: { readonly delegate?: BusyTaskController } = {}): Promise<void> {
    if (!this._viewModel.isValid) return;
    const name = this._viewModel.deviceName;
    const run = async (): Promise<void> => {
      const result = (await this._registerClient.call(new ClientInformation(name))).throwOrData();
      if (result !== undefined) this._setRegisteredAlert(result);
    };
    const task = { identifier: equatable('register'), busyBehavior: BusyBehavior.replace };
    await (options.delegate?.addBusyTaskParam(run, undefined, task) ?? this.addBusyTask(run, task));
  }

  private _setRegisteredAlert(result: ClientRegisterResult): void {
    void this.setError(
      new CoreException(
        new RegisterSettingsError(RegisterSettingsErrorCode.deviceRegistered, {
          level: CoreErrorLevel.info,
          ...(result.message === '' ? {} : { message: result.message }),
        }),
      ),
    );
  }
}
