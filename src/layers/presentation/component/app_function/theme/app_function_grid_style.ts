import { BorderSide } from '../../../../../infrastructure/ui_components/style/border_side.ts';

/** The layout of a grid of function buttons: tile ratio, rows, columns and the line between tiles. */
export class AppFunctionGridStyle {
  constructor(
    readonly aspectRatio: number,
    readonly numRows: number,
    readonly numColumns: number,
    readonly border: BorderSide,
  ) {}

  static readonly defaults = new AppFunctionGridStyle(1.6, 3, 4, new BorderSide());
}
