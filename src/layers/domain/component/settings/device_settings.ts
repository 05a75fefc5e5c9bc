import { SettingsRecord } from './settings_record.ts';

export interface DeviceSettingsValues {
  /** The name of this device as the back-office server knows it. */
  readonly deviceName: string;
}

/** A view of the document's top-level "deviceName". */
export class DeviceSettings extends SettingsRecord<DeviceSettingsValues> {
  declare readonly deviceName: string;

  constructor(values: Partial<DeviceSettingsValues> = {}) {
    super({ deviceName: values.deviceName ?? '' });
  }

  protected get kind() {
    return DeviceSettings;
  }
}
