import { DeviceType } from '../device_type/device_type.ts';
import { SettingsRecord } from './settings_record.ts';

export interface DeveloperSettingsValues {
  readonly developerModeEnabled: boolean;
  /** The device type the user interface lays itself out for. */
  readonly deviceType: DeviceType;
  /** The selectable device types; not stored. */
  readonly allowedDeviceTypes: readonly DeviceType[];
}

/** The developer section of the settings; the default is also used while none is loaded. */
export class DeveloperSettings extends SettingsRecord<DeveloperSettingsValues> {
  declare readonly developerModeEnabled: boolean;
  declare readonly deviceType: DeviceType;
  declare readonly allowedDeviceTypes: readonly DeviceType[];

  constructor(values: Partial<DeveloperSettingsValues> = {}) {
    super({
      developerModeEnabled: values.developerModeEnabled ?? false,
      deviceType: values.deviceType ?? DeviceType.undefined,
      allowedDeviceTypes: values.allowedDeviceTypes ?? [DeviceType.tablet, DeviceType.phone],
    });
  }

  protected get kind() {
    return DeveloperSettings;
  }
}
