/*
 * Holds the developer settings as an immutable view model and maps it to and from its settings
 * section. A stored entity becomes a view model through `toViewModel`, a change yields a new
 * instance through `copyWith`, and `toEntity` builds the entity to write back.
 */
import { DeviceType } from '../../../../domain/component/device_type/device_type.ts';
import { DeveloperSettings } from '../../../../domain/component/settings/developer_settings.ts';
import type { SettingsSectionMapping } from '../kit/settings_section_binding.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';

const allowedDeviceTypes: readonly DeviceType[] = [DeviceType.tablet, DeviceType.phone];

/** Developer mode and the device type the layout uses. */
export class DeveloperSettingsViewModel {
  static readonly empty = new DeveloperSettingsViewModel(false, DeviceType.tablet);
  readonly allowedDeviceTypes = allowedDeviceTypes;

  constructor(
    readonly developerModeEnabled: boolean,
    readonly deviceType: DeviceType,
  ) {}

  /**
   * `??` falls back just for an absent or undefined change, so an explicit `false` still switches
   * developer mode off.
   */
  copyWith(changes: { readonly developerModeEnabled?: boolean; readonly deviceType?: DeviceType }) {
    return new DeveloperSettingsViewModel(
      changes.developerModeEnabled ?? this.developerModeEnabled,
      changes.deviceType ?? this.deviceType,
    );
  }

  /** The section of the settings document both developer controllers edit. */
  static readonly mapping: SettingsSectionMapping<DeveloperSettings, DeveloperSettingsViewModel> = {
    section: SettingsSectionTypes.DeveloperSettings,
    initial: DeveloperSettingsViewModel.empty,
    toViewModel: (settings) =>
      new DeveloperSettingsViewModel(settings.developerModeEnabled, settings.deviceType),
    // The allowed types come from the module constant and not from the entity that was read, so
    // each write carries tablet and phone.
    toEntity: (viewModel) =>
      new DeveloperSettings({
        developerModeEnabled: viewModel.developerModeEnabled,
        deviceType: viewModel.deviceType,
        allowedDeviceTypes,
      }),
  };
}
