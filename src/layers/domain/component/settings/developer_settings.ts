import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';
import { DeviceType } from '../device_type/device_type.ts';

interface DeveloperSettingsValues {
  readonly developerModeEnabled: boolean;
  /** The device type the user interface lays itself out for. */
  readonly deviceType: DeviceType;
  /** The selectable device types; not stored. */
  readonly allowedDeviceTypes: readonly DeviceType[];
}

/** The developer section of the settings; the default is also used while none is loaded. */
export class DeveloperSettings implements DeveloperSettingsValues {
  readonly developerModeEnabled: boolean;
  readonly deviceType: DeviceType;
  readonly allowedDeviceTypes: readonly DeviceType[];

  constructor(values: Partial<DeveloperSettingsValues> = {}) {
    this.developerModeEnabled = values.developerModeEnabled ?? false;
    this.deviceType = values.deviceType ?? DeviceType.undefined;
    this.allowedDeviceTypes = values.allowedDeviceTypes ?? [DeviceType.tablet, DeviceType.phone];
  }

  copyWith(changes: Partial<DeveloperSettingsValues>): DeveloperSettings {
    return new DeveloperSettings({ ...this.values, ...changes });
  }

  private get values(): DeveloperSettingsValues {
    return {
      developerModeEnabled: this.developerModeEnabled,
      deviceType: this.deviceType,
      allowedDeviceTypes: this.allowedDeviceTypes,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof DeveloperSettings && valueEquals(this.values, other.values);
  }
}
