/*
 * Checks the order panel's geometry as plain arithmetic, without rendering anything. The first
 * group derives the heights from the available size and the styles; the second feeds such heights
 * into the drag functions and reads the resulting positions. Each drag step returns a new state,
 * so a test passes one result into the next call to play a longer drag.
 */
import { describe, expect, it } from 'vitest';
import { BorderSide } from '../../../../infrastructure/ui_components/style/border_side.ts';
import { Size } from '../../../../infrastructure/ui_components/style/size.ts';
import { AppFunctionGridStyle } from '../app_function/theme/app_function_grid_style.ts';
import {
  dragBy,
  dragEnd,
  gridBottom,
  linesBottom,
  orderViewSizes,
  shownFunctionRows,
  type OrderViewDrag,
} from './order_view_layout.ts';
import { OrderNumpadStyle } from './theme/order_numpad_style.ts';

/**
 * Three rows of four columns, with tiles 1.6 times as wide as high.
 */
const grid = new AppFunctionGridStyle(1.6, 3, 4, new BorderSide());
const fallback = OrderNumpadStyle.fallback;

describe('the sizes of the regular order panel', () => {
  it('600 × 900 with the fallback numpad and a grid of 3 × 4 at 1.6: N 225, M 281.25, one row 93.75', () => {
    // A tile is 600 / 4 = 150 wide and 150 / 1.6 = 93.75 high, so three rows need 281.25. The room
    // left is 900 - 225 - 100 = 575, so the rows' need decides.
    const sizes = orderViewSizes(new Size(600, 900), fallback, grid, 1);
    expect(sizes).toEqual({
      numpadHeight: 225,
      maxFunctionsHeight: 281.25,
      functionsTileHeight: 93.75,
      minFunctionsHeight: 93.75,
    });
    expect(orderViewSizes(new Size(600, 900), fallback, grid, 0).minFunctionsHeight).toBe(0);
  });

  it.each([
    { height: 600, numpad: 200 },
    { height: 1200, numpad: 250 },
  ])('a height of $height gives a numpad of $numpad', ({ height, numpad }) => {
    expect(orderViewSizes(new Size(600, height), fallback, grid, 1).numpadHeight).toBe(numpad);
  });

  it('a panel lower than the numpad and 100 gets no grid instead of a negative one', () => {
    // The numpad takes 200, and 250 - 200 - 100 = -50 is raised to 0; the tile height and the
    // resting strip then become 0 too.
    const sizes = orderViewSizes(new Size(400, 250), fallback, grid, 1);
    expect(sizes.maxFunctionsHeight).toBe(0);
    expect(sizes.minFunctionsHeight).toBe(0);
  });

  it.each([
    { available: new Size(1000, 600), limited: new Size(400, 200) },
    { available: new Size(1000, 2000), limited: new Size(400, 250) },
  ])('the fallback style limits $available to $limited', ({ available, limited }) => {
    expect(fallback.limitSize(available)).toEqual(limited);
  });

  it('where the minimum exceeds the maximum the minimum wins', () => {
    // The second size is the minimum and the third the maximum, here contradicting each other on
    // purpose.
    const style = new OrderNumpadStyle(new Size(1, 1), new Size(300, 300), new Size(100, 100));
    expect(style.limitSize(new Size(50, 50))).toEqual(new Size(300, 300));
  });
});

describe('dragging the split', () => {
  // Gives a numpad of 225, a resting strip of 93.75 and a full grid of 281.25.
  const sizes = orderViewSizes(new Size(600, 900), fallback, grid, 1);
  const at = (functionsHeight: number, numpadOffset: number): OrderViewDrag => ({
    functionsHeight,
    numpadOffset,
    upwards: undefined,
  });

  it('up while the numpad is partly hidden brings the numpad back first, then opens the functions', () => {
    const first = dragBy(at(93.75, 50), -30, sizes);
    expect(first).toEqual({ functionsHeight: 93.75, numpadOffset: 20, upwards: true });
    // 20 - 40 would be -20 and stops at 0. The surplus of 20 is not passed on to the functions;
    // they open only with the next movement, to 93.75 + 40 = 133.75.
    const back = dragBy(first, -40, sizes);
    expect(back.numpadOffset).toBe(0);
    expect(dragBy(back, -40, sizes).functionsHeight).toBe(133.75);
  });

  it('down with the functions open collapses them to their resting height first, then slides the numpad', () => {
    // 200 - 150 = 50 stops at the resting 93.75, and the numpad does not move in the same step.
    // The last case below, 200 + 60, stops at the numpad's height of 225.
    const first = dragBy(at(200, 0), 150, sizes);
    expect(first).toEqual({ functionsHeight: 93.75, numpadOffset: 0, upwards: false });
    expect(dragBy(first, 60, sizes).numpadOffset).toBe(60);
    expect(dragBy(at(93.75, 200), 60, sizes).numpadOffset).toBe(225);
  });

  // The last direction decides, not the distance: the functions go on to their end if they are off
  // their resting height, otherwise the numpad does. Without a movement there is nothing to
  // animate.
  it.each([
    { drag: { ...at(93.75, 10), upwards: false }, end: { value: 'numpadOffset', target: 225 } },
    { drag: { ...at(150, 0), upwards: false }, end: { value: 'functionsHeight', target: 93.75 } },
    { drag: { ...at(150, 0), upwards: true }, end: { value: 'functionsHeight', target: 281.25 } },
    { drag: { ...at(93.75, 100), upwards: true }, end: { value: 'numpadOffset', target: 0 } },
    { drag: at(93.75, 0), end: undefined },
  ])('a drag ending at $drag animates to $end', ({ drag, end }) => {
    expect(dragEnd(drag, sizes)).toEqual(end);
  });

  it('the lines end on the strip above the numpad and follow it down; the grid hides behind it', () => {
    expect(linesBottom({ functionsHeight: 93.75, numpadOffset: 0 }, sizes)).toBe(318.75);
    expect(linesBottom({ functionsHeight: 93.75, numpadOffset: 225 }, sizes)).toBe(93.75);
    // With one row shown, 187.5 of the grid is hidden, so its lower edge lies at 37.5, behind the
    // numpad.
    expect(gridBottom({ functionsHeight: 93.75, numpadOffset: 0 }, sizes)).toBe(225 - (281.25 - 93.75));
    expect(gridBottom({ functionsHeight: 281.25, numpadOffset: 0 }, sizes)).toBe(225);
  });

  // A partly visible row counts: at 150 the result is (150 - 1) / 93.75, about 1.59, rounded up to
  // 2. Sliding the numpad away reveals no further rows, because the grid moves down with it.
  it.each([
    { split: { functionsHeight: 93.75, numpadOffset: 0 }, rows: 1 },
    { split: { functionsHeight: 187.5, numpadOffset: 0 }, rows: 2 },
    { split: { functionsHeight: 281.25, numpadOffset: 0 }, rows: 3 },
    { split: { functionsHeight: 150, numpadOffset: 0 }, rows: 2 },
    { split: { functionsHeight: 93.75, numpadOffset: 225 }, rows: 1 },
    { split: { functionsHeight: 281.25, numpadOffset: 225 }, rows: 3 },
  ])('at $split the rows above the numpad are $rows', ({ split, rows }) => {
    expect(shownFunctionRows(split, sizes)).toBe(rows);
  });
});
