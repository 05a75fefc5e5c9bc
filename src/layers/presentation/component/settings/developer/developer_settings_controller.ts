/*
 * Switches developer mode and gathers platform details for a dialog. Taps on the tile are counted
 * and judged once they pause, while the switch itself skips the counting; both end in the same
 * update through the settings binding. The tap counter and the debouncer form one shared state and
 * are cleared together, so a finished series can't leak into the next. The platform dialog
 * combines stored settings, data handed in by the view and an installation id fetched on demand.
 */
import { AppRoutePaths } from '../../../../../common/app_route_paths.ts';
import type { ObjectProvider } from '../../../../../infrastructure/core/object_provider.ts';
import { Debouncer } from '../../../../../infrastructure/core/timers/debouncer.ts';
import { Token } from '../../../../../infrastructure/di/token.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import type { MediaQueryData } from '../../../../../infrastructure/ui_components/layout/media_query_data.ts';
import type { ValueReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { DeviceType } from '../../../../domain/component/device_type/device_type.ts';
import type { DeveloperSettings } from '../../../../domain/component/settings/developer_settings.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import type { GetAdyenInstallationIdUseCase } from '../../../../domain/component/tap_to_pay/tap_to_pay_use_cases.ts';
import { SettingsComponentController } from '../kit/settings_component_controller.ts';
import { SettingsSectionBinding } from '../kit/settings_section_binding.ts';
import type { SettingsController } from '../main/settings_controller.ts';
import { DeveloperSettingsViewModel } from './developer_settings_view_model.ts';

/** Quick taps on the developer-mode tile that open the developer screen. */
const activationCount = 5;
/** How long after the last tap a series of taps counts. */
const tapSeriesMs = 300;

/** The name of a device type as the platform dialog shows it. */
export function deviceTypeName(type: DeviceType): string {
  // Indexing the enum by value gives a plain name that doesn't go through the translator, unlike
  // the labels on the developer screen.
  return DeviceType[type];
}

/** What the platform dialog reads of the page the moment it opens. */
export interface PlatformView {
  readonly layout: LayoutData;
  readonly media: MediaQueryData;
  /** The browser's own description of itself. */
  readonly userAgent: string;
}

/**
 * The developer section: the developer-mode switch (a series of five quick taps opens the
 * developer screen instead, for a logged-in operator while developer mode is on) and the
 * platform information.
 */
export class DeveloperSettingsController extends SettingsComponentController {
  readonly binding: SettingsSectionBinding<DeveloperSettings, DeveloperSettingsViewModel>;
  private _tapCount = 0;
  /**
   * Registered with the controller so that a pending tap check is tied to its lifetime and doesn't
   * outlive the section.
   */
  private readonly _debouncer = this._register(new Debouncer(tapSeriesMs));

  constructor(
    settingsController: SettingsController,
    private readonly _deviceType: ObjectProvider<DeviceType>,
    private readonly _getAdyenInstallationId: GetAdyenInstallationIdUseCase,
    getSettingsNotifier: GetSettingsNotifierUseCase,
    setSettings: SetSettingsUseCase,
  ) {
    super(settingsController);
    // The binding is created here but reads nothing for the view until initialize starts it; it
    // supplies the view model and also carries the writes.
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

  override initialize(): void {
    super.initialize();
    this.binding.initialize();
  }

  /** A tap on the tile counts (`immediate` false); a change of the switch flips at once. */
  toggleDeveloperMode(immediate: boolean): void {
    if (immediate) {
      this._toggleDeveloperMode();
      return;
    }
    // Each tap raises the count and restarts the 300 ms wait, so the check runs once, after the
    // last tap. Even a single tap therefore flips the mode with that short delay.
    this._tapCount += 1;
    this._debouncer.call(() => {
      this._checkExtendedDeveloperActivationCount();
    });
  }

  private _checkExtendedDeveloperActivationCount(): void {
    this._debouncer.cancel();
    // The count must be exactly five: two taps or six flip the mode once, not once per tap. Five
    // taps also flip it when developer mode is off or nobody is logged in.
    if (
      !this.settingsController.isNotAuthenticated &&
      this.viewModel.developerModeEnabled &&
      this._tapCount === activationCount
    ) {
      this.settingsController.openSettings(AppRoutePaths.homeSettingsDeveloper);
    } else {
      this._toggleDeveloperMode();
    }
    // The toggle branch has already reset the counter; this covers the branch that opens the
    // screen, where leftover taps would spoil the next series.
    this._tapCount = 0;
  }

  private _toggleDeveloperMode(): void {
    // Drops a check still waiting from earlier taps. Without this, tapping the tile and then using
    // the switch within 300 ms would flip the mode twice and leave it unchanged.
    this._debouncer.cancel();
    // The new value is derived from the settings handed to the callback, not from the view model,
    // so the flip applies to what the binding currently holds.
    void this.binding.update((current) =>
      current.copyWith({ developerModeEnabled: !current.developerModeEnabled }),
    );
    this._tapCount = 0;
  }

  /** The six lines of the platform dialog. */
  async platformInformation(view: PlatformView): Promise<string[]> {
    const line = (key: string, value: string): string => `${translator.tr(key)}: ${value}`;
    const { width, height } = view.media.size;
    let installationId: string | undefined;
    // The installation id is optional information: when fetching it fails, the other lines are
    // still shown and this one reads "NA", as it does for an empty id.
    try {
      installationId = (await this._getAdyenInstallationId.call()).data;
    } catch {
      installationId = undefined;
    }
    // The device type line joins three sources in a fixed order: the setting, the current layout
    // and the device type provider. The window size puts the smaller side first, so 1280 by 800
    // and 800 by 1280 both read "800 x 1280" and orientation doesn't show.
    return [
      line('MODALS.PLATFORM_NAME', 'web'),
      line(
        'MODALS.DEVICE_TYPE',
        [
          deviceTypeName(this.viewModel.deviceType),
          deviceTypeName(view.layout.deviceType),
          deviceTypeName(this._deviceType.object),
        ].join('/'),
      ),
      line('MODALS.WINDOW_SIZE', `${String(Math.min(width, height))} x ${String(Math.max(width, height))}`),
      line('MODALS.DEVICE_INFORMATION', view.userAgent),
      line('MODALS.MEDIA_QUERY', JSON.stringify(view.media)),
      line(
        'MODALS.ADYEN_INSTALLATION_ID',
        installationId === undefined || installationId === '' ? 'NA' : installationId,
      ),
    ];
  }

  async showPlatformInformation(view: PlatformView): Promise<void> {
    const lines = await this.platformInformation(view);
    // Fetching the id may take a while; if the section has gone by then, no dialog is opened on
    // its behalf.
    if (this.isDisposed) return;
    await this.settingsController.dialogs.showLines('MODALS.PLATFORM', lines);
  }
}

export const DeveloperSettingsControllerKey = new Token<DeveloperSettingsController, [SettingsController]>(
  'DeveloperSettingsController',
);
