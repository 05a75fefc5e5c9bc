import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import { enumName } from '../../../../infrastructure/core/enum_ops.ts';
import { FacilitiesViewType } from '../../../domain/component/facilities/facilities_view_type.ts';
import { FacilitiesScreenSettings } from '../../../domain/component/settings/facilities_screen_settings.ts';
import { SettingsReadRules as R, type SettingsMap } from './settings_read_rules.ts';

/** The facilities-screen section ("facilitiesScreenSettings") in its stored form; building it clamps the column count. */
export class FacilitiesScreenSettingsDTO extends FacilitiesScreenSettings {
  /** The defaults of the device type: 2 of at most 2 columns on a phone, 4 of at most 7 otherwise. */
  static empty(deviceType: DeviceType): FacilitiesScreenSettingsDTO {
    return deviceType === DeviceType.phone
      ? new FacilitiesScreenSettingsDTO({ columnCount: 2, maxColumnCount: 2 })
      : new FacilitiesScreenSettingsDTO();
  }

  /** The values of the map where it has readable ones, this record's elsewhere. */
  copyFromMap(map: SettingsMap): this {
    return this.copyWith({
      columnCount: R.int(map, 'columnCount', this.columnCount),
      facilitiesViewType: R.enumeration(
        map,
        'facilitiesViewType',
        FacilitiesViewType,
        this.facilitiesViewType,
      ),
      gridDraggingEnabled: R.bool(map, 'gridDraggingEnabled', this.gridDraggingEnabled),
      alwaysShowTableSelectionEnabled: R.bool(
        map,
        'alwaysShowTableSelectionEnabled',
        this.alwaysShowTableSelectionEnabled,
      ),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      columnCount: this.columnCount,
      facilitiesViewType: enumName(FacilitiesViewType, this.facilitiesViewType),
      gridDraggingEnabled: this.gridDraggingEnabled,
      alwaysShowTableSelectionEnabled: this.alwaysShowTableSelectionEnabled,
    };
  }
}

/** The stored form of a FacilitiesScreenSettings entity. */
export const FacilitiesScreenSettingsMapper = {
  toDataModel(entity: FacilitiesScreenSettings): FacilitiesScreenSettingsDTO {
    return new FacilitiesScreenSettingsDTO({
      columnCount: entity.columnCount,
      facilitiesViewType: entity.facilitiesViewType,
      gridDraggingEnabled: entity.gridDraggingEnabled,
      alwaysShowTableSelectionEnabled: entity.alwaysShowTableSelectionEnabled,
      maxColumnCount: entity.maxColumnCount,
    });
  },
};
