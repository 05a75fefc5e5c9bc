import type { Size } from '../../../../infrastructure/ui_components/style/size.ts';
import type { AppFunctionGridStyle } from '../app_function/theme/app_function_grid_style.ts';
import type { OrderNumpadStyle } from './theme/order_numpad_style.ts';

/** The heights of the regular order panel, fixed once for a panel. */
export interface OrderViewSizes {
  /** The numpad's height (N). */
  readonly numpadHeight: number;
  /** The function grid with all its rows (M). */
  readonly maxFunctionsHeight: number;
  readonly functionsTileHeight: number;
  /** The function strip at rest: the rows of the expansion setting. */
  readonly minFunctionsHeight: number;
}

/**
 * The panel's heights for the available size: the numpad as its style limits it, the grid as
 * high as its rows need but leaving 100 above the numpad. A panel too low for that gets no grid.
 */
export function orderViewSizes(
  available: Size,
  numpadStyle: OrderNumpadStyle,
  grid: AppFunctionGridStyle,
  expansionRows: number,
): OrderViewSizes {
  const numpadHeight = numpadStyle.limitSize(available).height;
  const rowsHeight = (grid.numRows * (available.width / grid.numColumns)) / grid.aspectRatio;
  const maxFunctionsHeight = Math.max(0, Math.min(available.height - numpadHeight - 100, rowsHeight));
  const functionsTileHeight = grid.numRows > 0 ? maxFunctionsHeight / grid.numRows : 0;
  return {
    numpadHeight,
    maxFunctionsHeight,
    functionsTileHeight,
    minFunctionsHeight: functionsTileHeight * expansionRows,
  };
}

/** Where a drag has put the panel: the function strip's height (F) and the numpad's slide (d). */
export interface OrderViewSplit {
  readonly functionsHeight: number;
  readonly numpadOffset: number;
}

/** A vertical drag of the bar or the grid; `upwards` is none until it first moves. */
export interface OrderViewDrag extends OrderViewSplit {
  readonly upwards: boolean | undefined;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * One movement of a drag, dy positive downwards: down collapses the functions first, then slides
 * the numpad away; up brings the numpad back first, then expands the functions.
 */
export function dragBy(drag: OrderViewDrag, dy: number, sizes: OrderViewSizes): OrderViewDrag {
  const upwards = dy < 0;
  const { minFunctionsHeight: min, maxFunctionsHeight: max } = sizes;
  const { functionsHeight: f, numpadOffset: d } = drag;
  if ((f > min && !upwards) || (f < max && upwards && d === 0)) {
    return { functionsHeight: clamp(f - dy, min, max), numpadOffset: d, upwards };
  }
  return { functionsHeight: f, numpadOffset: clamp(d + dy, 0, sizes.numpadHeight), upwards };
}

/** What one value animates to at the end of a drag; none when the drag never moved. */
export type OrderViewDragEnd =
  { readonly value: 'functionsHeight' | 'numpadOffset'; readonly target: number } | undefined;

/** The end of a drag: down hides the functions, else the numpad; up shows all functions, else the numpad. */
export function dragEnd(drag: OrderViewDrag, sizes: OrderViewSizes): OrderViewDragEnd {
  const { minFunctionsHeight: min, maxFunctionsHeight: max } = sizes;
  if (drag.upwards === false) {
    return drag.functionsHeight !== min
      ? { value: 'functionsHeight', target: min }
      : { value: 'numpadOffset', target: sizes.numpadHeight };
  }
  if (drag.upwards === true) {
    return drag.functionsHeight > min
      ? { value: 'functionsHeight', target: max }
      : { value: 'numpadOffset', target: 0 };
  }
  return undefined;
}

/**
 * The distance of the lines' lower edge from the panel's bottom: the numpad and the strip above
 * it, following the numpad as it slides; never below 0 nor above N + F.
 */
export function linesBottom(split: OrderViewSplit, sizes: OrderViewSizes): number {
  const top = sizes.numpadHeight + split.functionsHeight;
  return clamp(top - split.numpadOffset, 0, top);
}

/** The grid's lower edge above the panel's bottom: its hidden rows lie behind the numpad. */
export function gridBottom(split: OrderViewSplit, sizes: OrderViewSizes): number {
  const hidden = sizes.maxFunctionsHeight - split.functionsHeight;
  return Math.max(sizes.numpadHeight - split.numpadOffset - hidden, -hidden);
}

/** The grid's rows, from the top, that show above the numpad; a row hidden whole lies behind it. */
export function shownFunctionRows(split: OrderViewSplit, sizes: OrderViewSizes): number {
  if (sizes.functionsTileHeight <= 0) return 0;
  const numpadTop = Math.max(sizes.numpadHeight - split.numpadOffset, 0);
  const shown = gridBottom(split, sizes) + sizes.maxFunctionsHeight - numpadTop;
  // A pixel of a row is no row shown.
  return Math.max(0, Math.ceil((shown - 1) / sizes.functionsTileHeight));
}
