import { RelativeAbsoluteValueRange } from '../../../common/util/relative_absolute_value_range.ts';

function piece(
  step: number,
  absolute: readonly [number, number],
  relative: readonly [number, number],
  includeBottom: boolean,
): RelativeAbsoluteValueRange {
  return new RelativeAbsoluteValueRange({
    step,
    absoluteRange: { start: absolute[0], end: absolute[1] },
    relativeRange: { start: relative[0], end: relative[1] },
    includeBottom,
    includeTop: !includeBottom,
  });
}

/**
 * The order-total slider's scale: the middle stands for 0 and the steps are finest near it.
 * Below 0 a piece holds its top, from 0 up its bottom, so each amount has one piece.
 */
export const searchOrdersAmountRanges: readonly RelativeAbsoluteValueRange[] = [
  piece(100, [-2500, -300], [0, 0.25], false),
  piece(10, [-300, -50], [0.25, 0.375], false),
  piece(5, [-50, 0], [0.375, 0.5], false),
  piece(5, [0, 50], [0.5, 0.625], true),
  piece(10, [50, 300], [0.625, 0.75], true),
  piece(100, [300, 2500], [0.75, 1], true),
];
