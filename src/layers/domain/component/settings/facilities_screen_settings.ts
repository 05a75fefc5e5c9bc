import { FacilitiesViewType } from '../facilities/facilities_view_type.ts';
import { SettingsRecord } from './settings_record.ts';

export interface FacilitiesScreenSettingsValues {
  /** Columns of the table grid, kept between `minColumnCount` and `maxColumnCount`. */
  readonly columnCount: number;
  readonly facilitiesViewType: FacilitiesViewType;
  /** Orders can be dragged between tables in the grid. */
  readonly gridDraggingEnabled: boolean;
  /** The table-selection panel stays visible beside the grid. */
  readonly alwaysShowTableSelectionEnabled: boolean;
  /** The lower bound of the column count; not stored. */
  readonly minColumnCount: number;
  /** The upper bound of the column count; not stored. */
  readonly maxColumnCount: number;
}

/** The facilities-screen section; the defaults are a tablet's. Every construction clamps the column count. */
export class FacilitiesScreenSettings extends SettingsRecord<FacilitiesScreenSettingsValues> {
  static readonly minColumnCount = 1;

  declare readonly columnCount: number;
  declare readonly facilitiesViewType: FacilitiesViewType;
  declare readonly gridDraggingEnabled: boolean;
  declare readonly alwaysShowTableSelectionEnabled: boolean;
  declare readonly minColumnCount: number;
  declare readonly maxColumnCount: number;

  constructor(values: Partial<FacilitiesScreenSettingsValues> = {}) {
    const minColumnCount = values.minColumnCount ?? FacilitiesScreenSettings.minColumnCount;
    const maxColumnCount = values.maxColumnCount ?? 7;
    super({
      columnCount: Math.min(maxColumnCount, Math.max(minColumnCount, values.columnCount ?? 4)),
      facilitiesViewType: values.facilitiesViewType ?? FacilitiesViewType.grid,
      gridDraggingEnabled: values.gridDraggingEnabled ?? true,
      alwaysShowTableSelectionEnabled: values.alwaysShowTableSelectionEnabled ?? false,
      minColumnCount,
      maxColumnCount,
    });
  }

  protected get kind() {
    return FacilitiesScreenSettings;
  }
}
