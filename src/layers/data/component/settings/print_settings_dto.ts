import { PrintSettings } from '../../../domain/component/settings/print_settings.ts';
import { SettingsReadRules as R, type SettingsMap } from './settings_read_rules.ts';

/** The printing section ("printSettings") in its stored form. */
export class PrintSettingsDTO extends PrintSettings {
  /** The values of the map where it has readable ones, this record's elsewhere. */
  copyFromMap(map: SettingsMap): this {
    return this.copyWith({
      enabled: R.bool(map, 'enabled', this.enabled),
      printer: R.string(map, 'printer', this.printer),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      enabled: this.enabled,
      printer: this.printer ?? null,
    };
  }
}

/** The stored form of a PrintSettings entity. */
export const PrintSettingsMapper = {
  toDataModel(entity: PrintSettings): PrintSettingsDTO {
    return new PrintSettingsDTO({
      enabled: entity.enabled,
      printer: entity.printer,
    });
  },
};
