/*
 * Backs the developer screen: it lets the operator change the layout's device type and exposes the
 * receipt screen's tilt state. The device type is read and written through a settings binding,
 * which must be initialized before use. The tilt state is passed straight through from its
 * coordinator, and one formatting function serves both the tile and the live dialog.
 */
import { AppRoutePaths } from '../../../../../common/app_route_paths.ts';
import type { RoutedNavigation } from '../../../../../infrastructure/navigation/routed_navigation.ts';
import { Token } from '../../../../../infrastructure/di/token.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import type { ValueReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { EnumLocalizationFormatter } from '../../../../../infrastructure/ui_components/text_span/enum_localization_formatter.ts';
import { DeviceType } from '../../../../domain/component/device_type/device_type.ts';
import type { DeveloperSettings } from '../../../../domain/component/settings/developer_settings.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import type { OrderReceiptStateCoordinator } from '../../order_receipt/order_receipt_accelerometer_state_coordinator.ts';
import {
  OrderReceiptStatus,
  type OrderReceiptAccelerometerState,
} from '../../order_receipt/order_receipt_state.ts';
import type { SettingsDialogs } from '../kit/settings_dialogs.ts';
import { SettingsScreenController } from '../kit/settings_screen_controller.ts';
import { SettingsSectionBinding } from '../kit/settings_section_binding.ts';
import { DeveloperSettingsViewModel } from './developer_settings_view_model.ts';

/**
 * Produces a translation key for a device type; the translator still has to turn that key into
 * text.
 */
const deviceTypeLabels = new EnumLocalizationFormatter('COMMON', DeviceType);

/** The tilt state as text: its status and the three accelerations with one decimal. */
export function tiltText(state: OrderReceiptAccelerometerState): string {
  // One decimal keeps the text short and steady: 9.81 becomes "9.8" and -0.26 becomes "-0.3". The
  // status appears as its enum name, untranslated.
  const { x, y, z } = state.event;
  return `${OrderReceiptStatus[state.status]} x: ${x.toFixed(1)} y: ${y.toFixed(1)} z: ${z.toFixed(1)}`;
}

/** The developer screen: the device type of the layout and the receipt screen's live tilt data. */
export class DeveloperSettingsScreenController extends SettingsScreenController {
  readonly binding: SettingsSectionBinding<DeveloperSettings, DeveloperSettingsViewModel>;
  readonly tiltNotifier: ValueReadonlyNotifier<OrderReceiptAccelerometerState>;

  constructor(
    getSettingsNotifier: GetSettingsNotifierUseCase,
    tilt: OrderReceiptStateCoordinator,
    setSettings: SetSettingsUseCase,
    private readonly _dialogs: SettingsDialogs,
    private readonly _navigation: Pick<RoutedNavigation, 'go'>,
  ) {
    super();
    // The notifier belongs to the coordinator, so unlike the binding below it isn't registered
    // here; this controller merely hands it on.
    this.tiltNotifier = tilt.stateNotifier;
    this.binding = this._register(
      new SettingsSectionBinding(DeveloperSettingsViewModel.mapping, { getSettingsNotifier, setSettings }),
    );
  }

  get viewModelNotifier(): ValueReadonlyNotifier<DeveloperSettingsViewModel> {
    return this.binding.viewModelNotifier;
  }

  get viewModel(): DeveloperSettingsViewModel {
    return this.binding.viewModel;
  }

  /**
   * The base class is initialized first, then the binding, which from then on supplies the view
   * model.
   */
  override initialize(): void {
    super.initialize();
    this.binding.initialize();
  }

  /** A phone stays a phone: its layout has no room for the tablet's. */
  get canUpdateDeviceType(): boolean {
    // Checks the type in the view model, so choosing phone, where that is among the allowed types,
    // also takes away the way back on this screen.
    return this.viewModel.deviceType !== DeviceType.phone;
  }

  deviceTypeLabel(type: DeviceType): string {
    return translator.tr(deviceTypeLabels.call(type));
  }

  async updateDeviceType(): Promise<void> {
    // The choices come from the view model's allowed types, not from the whole enum, and are
    // labelled by the same method as the tile, so dialog and tile read alike.
    const chosen = await this._dialogs.chooseOne(
      'MODALS.DEVICE_TYPE',
      this.viewModel.allowedDeviceTypes.map((value) => ({ value, label: this.deviceTypeLabel(value) })),
      this.viewModel.deviceType,
      { resettable: true },
    );
    // An undefined answer leaves the setting untouched. Otherwise copyWith changes the device type
    // on the current settings, so the developer mode flag that shares this section is kept.
    if (chosen !== undefined) void this.binding.update((current) => current.copyWith({ deviceType: chosen }));
  }

  /** The tilt data in a dialog that follows it live. */
  showOrderReceiptStateDialog(): Promise<void> {
    // The formatter is passed as a function rather than as finished text, which is what lets the
    // dialog render later readings too.
    return this._dialogs.showLive('SETTINGS.TILT_DATA', this.tiltNotifier, tiltText);
  }

  openAnalytics(): void {
    this._navigation.go(AppRoutePaths.homeSettingsDeveloperAnalytics);
  }
}

export const DeveloperSettingsScreenControllerKey = new Token<DeveloperSettingsScreenController>(
  'DeveloperSettingsScreenController',
);
