/*
 * Keeps one view model (server address, device name, device id) in step with the stored settings
 * and turns the operator's dialog answers into new settings. Settings notifiers call back into a
 * rebuild of that view model, and edits go the other way: dialog, then the settings use case, with
 * the screen refreshed by the notifier rather than by the edit itself. Address edits share one
 * private path that merges a single piece into the shown address and either stores the result or
 * explains the refusal. The view model holds empty values until initialize has run, so that call
 * has to come before anything is shown.
 */
import { AppApiConfigConstants } from '../../../../../common/app_api_config_constants.ts';
import { AppRoutePaths } from '../../../../../common/app_route_paths.ts';
import { BusyBehavior } from '../../../../../infrastructure/busy_task/busy_behavior.ts';
import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import type { ObjectReadonlyNotifier } from '../../../../../infrastructure/core/object_readonly_notifier.ts';
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';
import { Token } from '../../../../../infrastructure/di/token.ts';
import type { ApiConfig } from '../../../../../infrastructure/http/api_config.ts';
import { DefaultApiConfig } from '../../../../../infrastructure/http/default_api_config.ts';
import { Uri } from '../../../../../infrastructure/http/uri.ts';
import { ValueNotifier } from '../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ValueReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { TextInputType } from '../../../../../infrastructure/ui_components/text_field/text_field_types.ts';
import { CameraScanPolicy } from '../../../../domain/component/camera/camera_scan_policy.ts';
import type { GetDeviceIdNotifierUseCase } from '../../../../domain/component/device_id/get_device_id_notifier_use_case.ts';
import type { GetDeviceIdUseCase } from '../../../../domain/component/device_id/get_device_id_use_case.ts';
import type { DeveloperSettings } from '../../../../domain/component/settings/developer_settings.ts';
import { DeviceSettings } from '../../../../domain/component/settings/device_settings.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import {
  SettingsUriCopy,
  SettingsUriModify,
  SettingsUriRefusal,
  type SettingsUriPieces,
} from '../../../../domain/component/settings/settings_uri_copy.ts';
import { SettingsComponentController } from '../kit/settings_component_controller.ts';
import type { SettingsController } from '../main/settings_controller.ts';
import { ConnectionSettingsViewModel } from './connection_settings_view_model.ts';

/** What the connection section works with. */
export interface ConnectionSettingsDependencies {
  readonly getDeviceId: GetDeviceIdUseCase;
  readonly getDeviceIdNotifier: GetDeviceIdNotifierUseCase;
  readonly getSettingsNotifier: GetSettingsNotifierUseCase;
  readonly setSettings: SetSettingsUseCase;
}

/** The address of a server never configured: no host, so nothing is sent anywhere. */
const noServer = new Uri({ scheme: 'http' });
/** The title and text keys that tell the operator why a piece was not taken. */
const refusalTexts: Readonly<Record<SettingsUriRefusal, readonly [string, string]>> = {
  [SettingsUriRefusal.address]: [
    'SETTINGS.SERVER_HOSTNAME_IP_ADDRESS',
    'SETTINGS.SERVER_ADDRESS_NOT_UNDERSTOOD',
  ],
  [SettingsUriRefusal.port]: ['SETTINGS.SERVER_PORT_NUMBER', 'SETTINGS.SERVER_PORT_OUT_OF_RANGE'],
};
/** The fourth tap on the hidden button sets the debug server. */
const hiddenTapsBeforeDebugServer = 3;

/**
 * The connection section: the server address edited piece by piece, the device name and the
 * device id; in developer mode and logged in, the entry to the connection fine tuning.
 */
export class ConnectionSettingsController extends SettingsComponentController {
  /**
   * The settings notifiers can be undefined, hence the optional chaining wherever they are read; a
   * missing notifier and a missing object both lead to the same fallback.
   */
  private readonly _apiConfig: ObjectReadonlyNotifier<ApiConfig | undefined> | undefined;
  private readonly _device: ObjectReadonlyNotifier<DeviceSettings | undefined> | undefined;
  /** The developer mode: the fine-tuning tile follows it. */
  readonly developerSettingsNotifier: ObjectReadonlyNotifier<DeveloperSettings | undefined> | undefined;
  private readonly _deviceIdNotifier: ObjectReadonlyNotifier<string | undefined>;
  /**
   * Starts from the empty view model because the notifiers are assigned later, in the constructor
   * body; the first real values arrive with initialize.
   */
  private readonly _viewModel = this._register(new ValueNotifier(ConnectionSettingsViewModel.empty));
  private _hiddenTaps = 0;
  /** A scanned code closes the host dialog with the scanned text. */
  readonly hostScanPolicy = CameraScanPolicy.scanAndPop;
  /**
   * An arrow function held in a field keeps `this` bound when it is handed to listen as a bare
   * callback.
   */
  private readonly _changed = (): void => {
    this._updateViewModel();
  };

  constructor(
    settingsController: SettingsController,
    private readonly _dependencies: ConnectionSettingsDependencies,
  ) {
    super(settingsController);
    const settings = _dependencies.getSettingsNotifier;
    this._apiConfig = settings.call(SettingsSectionTypes.ApiConfig);
    this._device = settings.call(SettingsSectionTypes.DeviceSettings);
    this.developerSettingsNotifier = settings.call(SettingsSectionTypes.DeveloperSettings);
    this._deviceIdNotifier = _dependencies.getDeviceIdNotifier.call();
  }

  get viewModelNotifier(): ValueReadonlyNotifier<ConnectionSettingsViewModel> {
    return this._viewModel;
  }

  get viewModel(): ConnectionSettingsViewModel {
    return this._viewModel.value;
  }

  /**
   * The view model is filled before listening starts, so the first values don't depend on a change
   * being reported. The device id is loaded last and not awaited: the section is usable at once,
   * and the id is filled in when it arrives.
   */
  override initialize(): void {
    super.initialize();
    this._updateViewModel();
    for (const notifier of this._notifiers) this.listen(notifier, this._changed);
    void this.loadDeviceId();
  }

  /**
   * The developer settings are left out because nothing in the view model comes from them; the
   * view follows that notifier by itself for the fine-tuning tile.
   */
  private get _notifiers(): readonly (ObjectReadonlyNotifier<unknown> | undefined)[] {
    return [this._apiConfig, this._device, this._deviceIdNotifier];
  }

  /**
   * Rebuilds the whole view model from the current notifier objects. With no stored config the
   * address is `http` without a host, so the host is an empty string while the port getter can
   * still offer 80. A device id that the notifier doesn't have falls back to the one already
   * shown, so a rebuild for another reason can't blank it.
   */
  private _updateViewModel(): void {
    this._viewModel.value = new ConnectionSettingsViewModel(
      this._apiConfig?.object?.baseUrl ?? noServer,
      this._device?.object?.deviceName ?? '',
      this._deviceIdNotifier.object ?? this.viewModel.deviceId,
    );
  }

  /**
   * An empty string stands for "no id yet", matching the empty view model; the view uses this to
   * decide whether the tile can be tapped.
   */
  get hasDeviceId(): boolean {
    return this.viewModel.deviceId !== '';
  }

  get isDeveloperModeEnabled(): boolean {
    return this.developerSettingsNotifier?.object?.developerModeEnabled === true;
  }

  /** The fine-tuning tile: developer mode on and an operator logged in when the screen was built. */
  get showsFineTuning(): boolean {
    return this.isDeveloperModeEnabled && !this.settingsController.isNotAuthenticated;
  }

  /** Makes the device id when there is none; a failure shows nothing and the tile stays tappable. */
  async loadDeviceId(): Promise<void> {
    // Opening the section and tapping the tile both lead here, so the task has a fixed identifier
    // and the skip behaviour: a load that is already running isn't meant to be doubled.
    await this.addBusyTask(
      async () => {
        await this._dependencies.getDeviceId.call();
      },
      { identifier: equatable('connection/deviceId/load'), busyBehavior: BusyBehavior.skip },
    );
    // The controller may have been disposed during the await, and its view model must not be
    // written after that.
    if (!this.isDisposed) this._updateViewModel();
  }

  /**
   * An undefined answer means there is nothing to store, whereas an empty text is passed on and
   * judged like any other input. The host is shown without slashes and the raw answer goes to the
   * shared store step, which does the parsing.
   */
  async updateBaseUrl(): Promise<void> {
    const answer = await this.settingsController.dialogs.editText(
      'SETTINGS.SERVER_HOSTNAME_IP_ADDRESS',
      SettingsUriModify.removeSlashes(this.viewModel.url.host),
      { autocorrect: false, clearable: true, scanPolicy: this.hostScanPolicy },
    );
    if (answer !== undefined) await this._storeUrl({ url: answer });
  }

  /**
   * The dialog opens with the port in effect, not just an explicit one: for an `https` address
   * without a port it offers 443. The answer stays text here; a number out of range is refused
   * later with its own message.
   */
  async updatePort(): Promise<void> {
    const answer = await this.settingsController.dialogs.editText(
      'SETTINGS.SERVER_PORT_NUMBER',
      String(this.port),
      { autocorrect: false, clearable: false, keyboardType: TextInputType.number },
    );
    if (answer !== undefined) await this._storeUrl({ port: answer });
  }

  async updatePath(): Promise<void> {
    const answer = await this.settingsController.dialogs.editText(
      'SETTINGS.SERVER_PATH',
      SettingsUriModify.removeSlashes(this.viewModel.url.path),
      { autocorrect: false, clearable: false },
    );
    if (answer !== undefined) await this._storeUrl({ path: answer });
  }

  async updateProtocol(): Promise<void> {
    const schemes = AppApiConfigConstants.supportedUrlSchemes;
    // A stored scheme outside the supported list can't be preselected, so the first supported one
    // is used instead. This affects just the dialog; the stored address changes when an answer
    // comes back.
    const current = schemes.includes(this.viewModel.url.scheme) ? this.viewModel.url.scheme : schemes[0];
    const answer = await this.settingsController.dialogs.chooseOne(
      'SETTINGS.SERVER_PROTOCOL',
      schemes.map((scheme) => ({ value: scheme, label: scheme })),
      current,
      { resettable: true },
    );
    if (answer !== undefined) await this._storeUrl({ scheme: answer });
  }

  async updateDeviceName(): Promise<void> {
    const answer = await this.settingsController.dialogs.editText(
      'SETTINGS.POS_DEVICE_NAME',
      this.viewModel.deviceName,
      { autocorrect: true, clearable: false },
    );
    if (answer === undefined) return;
    // Starting from the stored settings lets copyWith replace the name alone; fresh settings serve
    // as the base when nothing has been stored. An empty answer gets this far too, so the name can
    // be cleared.
    const current = this._device?.object ?? new DeviceSettings();
    void this._dependencies.setSettings.call(
      SettingsSectionTypes.DeviceSettings,
      current.copyWith({ deviceName: answer }),
    );
  }

  openConnectionFineTuning(): void {
    this.settingsController.openSettings(AppRoutePaths.homeSettingsConnectionFineTuning);
  }

  /** The port shown: the explicit one, else the scheme's default; 0 for none. */
  get port(): number {
    const url = this.viewModel.url;
    // An explicit port wins, even over the scheme's default: `http` with 8080 gives 8080, `http`
    // without a port gives 80, and a scheme not in this table gives 0, which the view takes as
    // "show no label".
    return url.port ?? ({ http: 80, https: 443 } as Readonly<Record<string, number>>)[url.scheme] ?? 0;
  }

  /** Each tap of the hidden button counts; the fourth sets the debug server while no host is set. */
  setHiddenDemoUrl(): void {
    // The counter goes 0, 1, 2, 3 over the first three taps; the fourth finds 3, acts and resets
    // it. There is no time limit between taps. With a host already set the fourth tap still resets
    // the counter but leaves the configured server alone.
    if (this._hiddenTaps === hiddenTapsBeforeDebugServer) {
      if (this.viewModel.url.host === '')
        void this._dependencies.setSettings.call(
          SettingsSectionTypes.ApiConfig,
          this._createApiConfig(Uri.parse(AppApiConfigConstants.debugBaseUrl)),
        );
      this._hiddenTaps = 0;
      return;
    }
    this._hiddenTaps += 1;
  }

  /** A text that makes no server address keeps the stored one, and the operator reads why. */
  private async _storeUrl(pieces: SettingsUriPieces): Promise<void> {
    // The address is read after the dialog has closed, so the new piece is merged into what is
    // stored by then, not into what was shown when the dialog opened.
    const url = SettingsUriCopy.readForSettings(this.viewModel.url, pieces);
    // The result is either an address or a refusal code, and the code doubles as the key into the
    // refusal texts; a new refusal value therefore needs an entry there.
    if (!(url instanceof Uri)) {
      const [title, message] = refusalTexts[url];
      await this.settingsController.dialogs.acknowledge(title, message);
      return;
    }
    void this._dependencies.setSettings.call(SettingsSectionTypes.ApiConfig, this._createApiConfig(url));
  }

  /**
   * The config is built anew around the address, so the three timeouts must be carried over by
   * hand; otherwise changing the host would also drop values set in the fine tuning. A further
   * config field that should survive an address edit has to be added here too.
   */
  private _createApiConfig(url: Uri): DefaultApiConfig {
    const current = this._apiConfig?.object;
    return new DefaultApiConfig({
      connectionUrl: url,
      ...definedFields({
        connectionTimeout: current?.connectionTimeout,
        sendTimeout: current?.sendTimeout,
        receiveTimeout: current?.receiveTimeout,
      }),
    });
  }
}

/**
 * The second type argument makes the settings controller a parameter that the caller supplies when
 * resolving this controller.
 */
export const ConnectionSettingsControllerKey = new Token<ConnectionSettingsController, [SettingsController]>(
  'ConnectionSettingsController',
);
