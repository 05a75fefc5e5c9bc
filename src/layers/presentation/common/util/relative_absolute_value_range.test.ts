/*
 * Checks the mapping between slider positions and amounts on a six-piece scale that mirrors itself
 * around zero and grows coarser away from it. Two tables run the mapping in either direction, and
 * the later cases cover gaps, outer spans and equality. The negative pieces hold their tops and
 * the positive ones their bottoms, so every inner border has a piece that holds it.
 */
import { describe, expect, it } from 'vitest';
import {
  RelativeAbsoluteValueRange,
  RelativeAbsoluteValueRangeList,
} from './relative_absolute_value_range.ts';

/**
 * Each pair is a start and an end, and the two include flags apply to both spans alike.
 */
const piece = (
  step: number,
  absolute: [number, number],
  relative: [number, number],
  includeBottom: boolean,
  includeTop: boolean,
) =>
  new RelativeAbsoluteValueRange({
    step,
    absoluteRange: { start: absolute[0], end: absolute[1] },
    relativeRange: { start: relative[0], end: relative[1] },
    includeBottom,
    includeTop,
  });

// The amount filter of the order search.
const amountFilter = [
  piece(100, [-2500, -300], [0, 0.25], false, true),
  piece(10, [-300, -50], [0.25, 0.375], false, true),
  piece(5, [-50, 0], [0.375, 0.5], false, true),
  piece(5, [0, 50], [0.5, 0.625], true, false),
  piece(10, [50, 300], [0.625, 0.75], true, false),
  piece(100, [300, 2500], [0.75, 1], true, false),
];

describe('RelativeAbsoluteValueRangeList', () => {
  // Position 0.3125 lies halfway along 0.25 to 0.375, so it maps to −300 + 250 · 0.5 = −175.
  // Divided by the step of 10 that is −17.5, which rounds to −18 and gives −180.
  it.each<[number, number | undefined]>([
    [0.5, 0],
    // −175 on the piece of step 10: the half rounds away from zero.
    [0.3125, -180],
    // −1620 on the piece of step 100.
    [0.1, -1600],
    // 740 on the piece of step 100.
    [0.8, 700],
    [0.25, -300],
    // The outer ends belong to no piece.
    [0, undefined],
    [1, undefined],
    [1.2, undefined],
  ])('position %d gives the amount %s', (position, amount) => {
    // `toBe` tells 0 from −0, so the amount for position 0.5 must be a plain 0.
    expect(RelativeAbsoluteValueRangeList.convertToAbsoluteIfNeeded(amountFilter, position)).toBe(amount);
  });

  // This direction does not round: −175 is no multiple of 10, yet it gives exactly 0.25 + 0.125 ·
  // 125 / 250 = 0.3125. A round trip can therefore drift: position 0.3125 becomes −180, which maps
  // back to 0.31.
  it.each<[number, number | undefined]>([
    // The first piece holds its top.
    [-300, 0.25],
    [50, 0.625],
    [0, 0.5],
    [-175, 0.3125],
    [2500, undefined],
    [-2500, undefined],
  ])('amount %d gives the position %s', (amount, position) => {
    expect(RelativeAbsoluteValueRangeList.convertToRelativeIfNeeded(amountFilter, amount)).toBe(position);
  });

  it('maps values in a gap between pieces to nothing both ways', () => {
    // Both ends are included here, so between the pieces only the open stretches 10 to 20 and 0.4
    // to 0.6 belong to nothing.
    const gapped = [piece(1, [0, 10], [0, 0.4], true, true), piece(1, [20, 30], [0.6, 1], true, true)];
    expect(RelativeAbsoluteValueRangeList.convertToRelativeIfNeeded(gapped, 15)).toBeUndefined();
    expect(RelativeAbsoluteValueRangeList.convertToAbsoluteIfNeeded(gapped, 0.5)).toBeUndefined();
    // 25 is halfway from 20 to 30 and so maps halfway from 0.6 to 1. The comparison is approximate
    // because binary fractions may miss 0.8 slightly.
    expect(RelativeAbsoluteValueRangeList.convertToRelativeIfNeeded(gapped, 25)).toBeCloseTo(0.8);
  });

  it('spans the outermost ends of its pieces, and everything without pieces', () => {
    expect(RelativeAbsoluteValueRangeList.absoluteRange(amountFilter)).toEqual({ start: -2500, end: 2500 });
    expect(RelativeAbsoluteValueRangeList.relativeRange(amountFilter)).toEqual({ start: 0, end: 1 });
    expect(RelativeAbsoluteValueRangeList.absoluteRange([])).toEqual({ start: -Infinity, end: Infinity });
  });

  it('compares pieces by value over every field', () => {
    // A separate instance with the same numbers is equal; the next two lines change a single field
    // each, `includeTop` and then `step`.
    expect(piece(5, [0, 50], [0.5, 0.625], true, false).equals(amountFilter[3])).toBe(true);
    expect(piece(5, [0, 50], [0.5, 0.625], true, true).equals(amountFilter[3])).toBe(false);
    expect(piece(10, [0, 50], [0.5, 0.625], true, false).equals(amountFilter[3])).toBe(false);
  });
});
