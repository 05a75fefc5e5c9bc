/*
 * Holds the measures of a button grid as read-only values; copyWith and lerp return new instances
 * instead of changing one in place.
 */
import { BorderSide, BorderStyle } from '../../../../../infrastructure/ui_components/style/border_side.ts';
import { lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';

/** The layout of a grid of function buttons: tile ratio, rows, columns and the line between tiles. */
export class AppFunctionGridStyle {
  constructor(
    readonly aspectRatio: number,
    readonly numRows: number,
    readonly numColumns: number,
    readonly border: BorderSide,
  ) {}

  static readonly defaults = new AppFunctionGridStyle(
    1.8,
    3,
    4,
    new BorderSide({ style: BorderStyle.none, width: 0 }),
  );

  /** How many cells the grid holds. */
  get capacity(): number {
    // The defaults give 3 * 4 = 12 cells. The grid's widget builder compares the number of entries
    // with this value: with 13 entries, those from index 11 on become popup entries.
    return this.numRows * this.numColumns;
  }

  /**
   * Only missing values fall back to the current ones, so an explicit 0 is kept.
   */
  copyWith(options: Partial<Omit<AppFunctionGridStyle, 'capacity'>>): AppFunctionGridStyle {
    return new AppFunctionGridStyle(
      options.aspectRatio ?? this.aspectRatio,
      options.numRows ?? this.numRows,
      options.numColumns ?? this.numColumns,
      options.border ?? this.border,
    );
  }

  equals(other: AppFunctionGridStyle): boolean {
    return (
      this.aspectRatio === other.aspectRatio &&
      this.numRows === other.numRows &&
      this.numColumns === other.numColumns &&
      this.border.equals(other.border)
    );
  }

  /** Counts are rounded toward zero. */
  lerp(other: AppFunctionGridStyle | undefined, t: number): AppFunctionGridStyle {
    if (other === undefined) return this;
    const lerp = (a: number, b: number): number => lerpDouble(a, b, t) ?? a;
    // Truncation keeps the counts whole during an animation: going from 3 to 4 rows, t = 0.5 gives
    // 3.5 and so 3 rows, and the fourth appears only at t = 1.
    return new AppFunctionGridStyle(
      lerp(this.aspectRatio, other.aspectRatio),
      Math.trunc(lerp(this.numRows, other.numRows)),
      Math.trunc(lerp(this.numColumns, other.numColumns)),
      BorderSide.lerp(this.border, other.border, t),
    );
  }
}
