import { SettingsRecord } from './settings_record.ts';

export interface StockSettingsValues {
  /** Columns of the stock grid. */
  readonly columnCount: number;
  /** Range of the column count; not stored. */
  readonly minColumnCount: number;
  readonly maxColumnCount: number;
}

/** The stock screen section of the settings. */
export class StockSettings extends SettingsRecord<StockSettingsValues> {
  declare readonly columnCount: number;
  declare readonly minColumnCount: number;
  declare readonly maxColumnCount: number;

  constructor(values: Partial<StockSettingsValues> = {}) {
    super({
      columnCount: values.columnCount ?? 3,
      minColumnCount: values.minColumnCount ?? 2,
      maxColumnCount: values.maxColumnCount ?? 7,
    });
  }

  protected get kind() {
    return StockSettings;
  }
}
