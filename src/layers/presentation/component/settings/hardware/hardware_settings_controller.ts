/*
 * Manages the camera scanner and built-in printer settings and runs the printer's information and
 * test actions. Stored settings flow through the mapping given to the base class, and changes
 * return through `binding.update`. The camera notifier is a second input: when it reports no
 * camera, the scanner switch is written off. Printer actions bypass the settings and use one
 * handle obtained in the constructor, so they work whatever `sunmiPrinterEnabled` says.
 */
import { CameraAppPermissionCoordinatorExtension } from '../../../../../infrastructure/app_permission/camera_app_permission_coordinator_extension.ts';
import type { CameraAppPermission } from '../../../../../infrastructure/app_permission/camera_app_permission.ts';
import { BusyBehavior } from '../../../../../infrastructure/busy_task/busy_behavior.ts';
import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import { Token } from '../../../../../infrastructure/di/token.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { BuiltInPrinterQuery } from '../../../../../infrastructure/printer/built_in_printer_command.ts';
import type {
  BuiltInPrinterHandle,
  BuiltInPrinterService,
} from '../../../../../infrastructure/printer/built_in_printer_service.ts';
import type { ValueReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import type { AppPermissionCoordinator } from '../../../../domain/component/app_permission/app_permission_coordinator.ts';
import type { CameraCoordinator } from '../../../../domain/component/camera/camera_coordinator.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { HardwareSettings } from '../../../../domain/component/settings/hardware_settings.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import type { SettingsDialogs } from '../kit/settings_dialogs.ts';
import { SettingsSectionScreenController } from '../kit/settings_section_screen_controller.ts';
import { SunmiPrintTestPage } from './sunmi_print_test_page.ts';

/** The camera scanner and the built-in printer switches. */
export class HardwareSettingsViewModel {
  /**
   * The model used before the stored section is mapped, with both switches on.
   */
  static readonly placeholder = new HardwareSettingsViewModel(true, true);

  constructor(
    readonly cameraQrBarCodeScannerEnabled: boolean,
    readonly sunmiPrinterEnabled: boolean,
  ) {}

  /**
   * An explicit `false` survives `??`, which the forced switch-off in `_cameraChanged` relies on.
   */
  copyWith(changes: {
    readonly cameraQrBarCodeScannerEnabled?: boolean;
    readonly sunmiPrinterEnabled?: boolean;
  }): HardwareSettingsViewModel {
    return new HardwareSettingsViewModel(
      changes.cameraQrBarCodeScannerEnabled ?? this.cameraQrBarCodeScannerEnabled,
      changes.sunmiPrinterEnabled ?? this.sunmiPrinterEnabled,
    );
  }
}

/** What the hardware settings work with besides the settings store. */
export interface HardwareSettingsDependencies {
  readonly cameraPermission: CameraAppPermission;
  readonly printer: BuiltInPrinterService;
  readonly dialogs: SettingsDialogs;
}

/**
 * The hardware settings. Without a camera the scanner switch is stored off and the tile is
 * inert; switching it on asks for the camera first.
 */
export class HardwareSettingsController extends SettingsSectionScreenController<
  HardwareSettings,
  HardwareSettingsViewModel
> {
  readonly hasCameraNotifier: ValueReadonlyNotifier<boolean>;
  private readonly _printer: BuiltInPrinterHandle;
  /**
   * An arrow function keeps `this` when handed over as a listener. It reacts just to a missing
   * camera: when one appears, the scanner stays off until the user switches it on.
   */
  private readonly _cameraChanged = (): void => {
    if (!this.hasCameraNotifier.value)
      void this.binding.update((current) => current.copyWith({ cameraQrBarCodeScannerEnabled: false }));
  };

  constructor(
    camera: CameraCoordinator,
    getSettingsNotifier: GetSettingsNotifierUseCase,
    private readonly _permissions: AppPermissionCoordinator,
    setSettings: SetSettingsUseCase,
    private readonly _dependencies: HardwareSettingsDependencies,
  ) {
    super(
      {
        section: SettingsSectionTypes.HardwareSettings,
        initial: HardwareSettingsViewModel.placeholder,
        toViewModel: (settings) =>
          new HardwareSettingsViewModel(settings.cameraQrBarCodeScannerEnabled, settings.sunmiPrinterEnabled),
        toEntity: (viewModel) =>
          new HardwareSettings({
            cameraQrBarCodeScannerEnabled: viewModel.cameraQrBarCodeScannerEnabled,
            sunmiPrinterEnabled: viewModel.sunmiPrinterEnabled,
          }),
      },
      getSettingsNotifier,
      setSettings,
    );
    // The coordinator's notifier lives with the app; this screen only listens to it.
    this.hasCameraNotifier = camera.hasCameraNotifier;
    this._printer = _dependencies.printer.obtainHandle();
  }

  /**
   * The base class starts first, because the camera check updates the section through the binding.
   * Listening covers later changes, and the direct call covers a camera that was already missing
   * when the screen opened.
   */
  override initialize(): void {
    super.initialize();
    this.listen(this.hasCameraNotifier, this._cameraChanged);
    this._cameraChanged();
  }

  get deviceHasCamera(): boolean {
    return this.hasCameraNotifier.value;
  }

  /** Switching on asks for the camera first; a tap while that runs does nothing. */
  toggleCameraQrBarCodeScanner(): Promise<void> {
    // `addBusyTask` can return nothing when the task is skipped. The fallback turns that into a
    // resolved promise, so a caller can await either outcome.
    return (
      this.addBusyTask(
        async () => {
          // Just the way from off to on needs the permission; switching off goes straight to the
          // update.
          if (!this.viewModel.cameraQrBarCodeScannerEnabled) {
            const granted = await CameraAppPermissionCoordinatorExtension.requestCameraPermissionIfNeeded(
              this._permissions,
              this._dependencies.cameraPermission,
            );
            // After a refusal nothing is written, so the switch stays off.
            if (!granted) return;
          }
          await this.binding.update((current) =>
            current.copyWith({ cameraQrBarCodeScannerEnabled: !current.cameraQrBarCodeScannerEnabled }),
          );
        },
        { identifier: equatable('toggleCameraQrBarCodeScanner'), busyBehavior: BusyBehavior.skip },
      )?.then(() => undefined) ?? Promise.resolve()
    );
  }

  toggleSunmiPrinter() {
    return this.binding.update((current) =>
      current.copyWith({ sunmiPrinterEnabled: !current.sunmiPrinterEnabled }),
    );
  }

  /** The printer's firmware, paper and id; "?" for each it cannot tell. */
  async showSunmiPrinterInfo(): Promise<void> {
    // Turns an empty answer and a failed query into `undefined` alike. The error is swallowed here
    // so that one unanswered query does not keep the others from being shown.
    const ask = async (query: BuiltInPrinterQuery): Promise<string | undefined> => {
      try {
        const answer = await this._printer.query(query);
        return answer === '' ? undefined : answer;
      } catch {
        return undefined;
      }
    };
    // The queries run one after another: each starts once the previous one has answered or failed.
    const id = await ask(BuiltInPrinterQuery.serialNumber);
    const version = await ask(BuiltInPrinterQuery.firmwareVersion);
    const paper = await ask(BuiltInPrinterQuery.paper);
    // Filled piece by piece, so that a "{}" in a printer's answer stays as it came.
    const values = [version, paper, id];
    // Splitting at "{}" yields one piece more than there are placeholders. Piece 0 stands alone
    // and piece n follows value n - 1, so with version 3.1.0 and no paper the text begins
    // "Firmware: 3.1.0" and continues "Paper: ?". The order of `values` must match the order of
    // the placeholders in the translation; a placeholder beyond the third also gets "?".
    const text = translator
      .tr('SETTINGS.PRINTER_INFO')
      .split('{}')
      .map((piece, index) => (index === 0 ? piece : `${values[index - 1] ?? '?'}${piece}`))
      .join('');
    await this._dependencies.dialogs.inform(text);
  }

  /**
   * Starts the print and returns at once, so the caller cannot tell when the page is finished. The
   * test page receives the same handle that the information queries use.
   */
  printSunmiPrinterTestPage(): void {
    void SunmiPrintTestPage.printTestPage(this._printer);
  }
}

export const HardwareSettingsControllerKey = new Token<HardwareSettingsController>(
  'HardwareSettingsController',
);
