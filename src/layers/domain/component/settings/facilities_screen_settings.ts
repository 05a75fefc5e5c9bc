import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';
import { FacilitiesViewType } from '../facilities/facilities_view_type.ts';

interface FacilitiesScreenSettingsValues {
  /** Columns of the table grid, kept between 1 and `maxColumnCount`. */
  readonly columnCount: number;
  readonly facilitiesViewType: FacilitiesViewType;
  /** Orders can be dragged between tables in the grid. */
  readonly gridDraggingEnabled: boolean;
  /** The table-selection panel stays visible beside the grid. */
  readonly alwaysShowTableSelectionEnabled: boolean;
  /** The upper bound of the column count; not stored. */
  readonly maxColumnCount: number;
}

/** The facilities-screen section of the settings; the defaults are those of a tablet. */
export class FacilitiesScreenSettings implements FacilitiesScreenSettingsValues {
  static readonly minColumnCount = 1;

  readonly columnCount: number;
  readonly facilitiesViewType: FacilitiesViewType;
  readonly gridDraggingEnabled: boolean;
  readonly alwaysShowTableSelectionEnabled: boolean;
  readonly maxColumnCount: number;

  constructor(values: Partial<FacilitiesScreenSettingsValues> = {}) {
    this.maxColumnCount = values.maxColumnCount ?? 7;
    this.columnCount = Math.min(
      this.maxColumnCount,
      Math.max(FacilitiesScreenSettings.minColumnCount, values.columnCount ?? 4),
    );
    this.facilitiesViewType = values.facilitiesViewType ?? FacilitiesViewType.grid;
    this.gridDraggingEnabled = values.gridDraggingEnabled ?? true;
    this.alwaysShowTableSelectionEnabled = values.alwaysShowTableSelectionEnabled ?? false;
  }

  copyWith(changes: Partial<FacilitiesScreenSettingsValues>): FacilitiesScreenSettings {
    return new FacilitiesScreenSettings({ ...this.values, ...changes });
  }

  private get values(): FacilitiesScreenSettingsValues {
    return {
      columnCount: this.columnCount,
      facilitiesViewType: this.facilitiesViewType,
      gridDraggingEnabled: this.gridDraggingEnabled,
      alwaysShowTableSelectionEnabled: this.alwaysShowTableSelectionEnabled,
      maxColumnCount: this.maxColumnCount,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof FacilitiesScreenSettings && valueEquals(this.values, other.values);
  }
}
