import { StockSettings } from '../../../domain/component/settings/stock_settings.ts';
import { SettingsReadRules as R, type SettingsMap } from './settings_read_rules.ts';

/** The stock screen section ("stockSettings") in its stored form. */
export class StockSettingsDTO extends StockSettings {
  /** The values of the map where it has readable ones, this record's elsewhere. */
  copyFromMap(map: SettingsMap): this {
    return this.copyWith({
      columnCount: R.int(map, 'columnCount', this.columnCount),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      columnCount: this.columnCount,
    };
  }
}

/** The stored form of a StockSettings entity. */
export const StockSettingsMapper = {
  toDataModel(entity: StockSettings): StockSettingsDTO {
    return new StockSettingsDTO({
      columnCount: entity.columnCount,
    });
  },
};
