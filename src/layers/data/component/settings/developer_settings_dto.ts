import { enumName } from '../../../../infrastructure/core/enum_ops.ts';
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import { DeveloperSettings } from '../../../domain/component/settings/developer_settings.ts';
import { SettingsReadRules as R, type SettingsMap } from './settings_read_rules.ts';

/** The developer section ("developerSettings") in its stored form. */
export class DeveloperSettingsDTO extends DeveloperSettings {
  /** The defaults of the detected device type: a phone lays itself out as a phone, anything else as a tablet. */
  static empty(deviceType: DeviceType): DeveloperSettingsDTO {
    return new DeveloperSettingsDTO({
      deviceType: deviceType === DeviceType.phone ? DeviceType.phone : DeviceType.tablet,
    });
  }

  /** The device type is read by name over all four types; the document then restricts it. */
  copyFromMap(map: SettingsMap): this {
    return this.copyWith({
      developerModeEnabled: R.bool(map, 'developerModeEnabled', this.developerModeEnabled),
      deviceType: R.enumeration(map, 'deviceType', DeviceType, this.deviceType),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      developerModeEnabled: this.developerModeEnabled,
      deviceType: enumName(DeviceType, this.deviceType),
    };
  }
}

/** The stored form of a DeveloperSettings entity. */
export const DeveloperSettingsMapper = {
  toDataModel(entity: DeveloperSettings): DeveloperSettingsDTO {
    return new DeveloperSettingsDTO({
      developerModeEnabled: entity.developerModeEnabled,
      deviceType: entity.deviceType,
    });
  },
};
