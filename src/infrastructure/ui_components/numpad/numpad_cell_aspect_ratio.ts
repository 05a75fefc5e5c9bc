import type { Limits } from '../../core/parse/limits.ts';

/**
 * The width-to-height ratio of a numpad cell in a space of the given width and height: the
 * ratio that fills the space, kept within the limits. An unbounded height asks for the flattest
 * cell the limits allow (1 without a minimum).
 */
export function numpadCellAspectRatio(
  width: number,
  height: number,
  rowCount: number,
  columnCount: number,
  limits: Limits,
): number {
  const filling = width / height;
  const ratio = Number.isFinite(filling) && filling > 0 ? filling * (rowCount / columnCount) : 0;
  if (ratio === 0) return limits.min ?? 1;
  return limits.limit(ratio);
}
