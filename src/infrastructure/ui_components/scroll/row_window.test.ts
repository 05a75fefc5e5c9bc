import { describe, expect, it } from 'vitest';
import { rowWindow, sameRowWindow, type RowGeometry, type RowLayout } from './row_window.ts';

// Rows of 100 px under 8 px of room, in a view 1000 px wide and 450 px high.
const layout: RowLayout = {
  rowCount: 30,
  paddingStart: 8,
  overscan: 0,
  estimateRowHeight: (width) => width / 10,
};
const geometry: RowGeometry = {
  scrollTop: 0,
  viewWidth: 1000,
  viewHeight: 450,
  measuredRowHeight: undefined,
};

describe('rowWindow', () => {
  it.each([
    // At the top, rows 0-4 reach into the view (row 4 starts at 408).
    { case: 'top', change: {}, first: 0, end: 5 },
    { case: 'top, two beyond', change: {}, overscan: 2, first: 0, end: 7 },
    // Scrolled to 250: row 2 (208-308) is the first in view, row 6 (608-708) the last above 700.
    { case: 'scrolled', change: { scrollTop: 250 }, first: 2, end: 7 },
    { case: 'scrolled, two beyond', change: { scrollTop: 250 }, overscan: 2, first: 0, end: 9 },
    // A row whose top is the bottom edge is not in view.
    { case: 'row at the bottom edge', change: { viewHeight: 408 }, first: 0, end: 4 },
    // At the end the window stops at the last row, the rows beyond the top still drawn.
    { case: 'end', change: { scrollTop: 2600 }, overscan: 2, first: 23, end: 30 },
    // Scrolled past the end (a shrunk list): the last row stays drawn.
    { case: 'past the end', change: { scrollTop: 9000 }, first: 29, end: 30 },
    // The observed height replaces the estimate.
    { case: 'measured', change: { measuredRowHeight: 200 }, first: 0, end: 3 },
    // Rows laid out 0 high (the grid out of sight) keep the estimate's rows drawn.
    { case: 'measured 0 high', change: { measuredRowHeight: 0 }, first: 0, end: 5 },
    // A narrower view makes the estimated rows lower, so more of them fit.
    { case: 'narrower', change: { viewWidth: 500 }, first: 0, end: 9 },
  ])('$case: rows $first to $end', ({ change, overscan = 0, first, end }) => {
    const window = rowWindow({ ...layout, overscan }, { ...geometry, ...change });
    expect([window.first, window.end]).toEqual([first, end]);
  });

  it('is as high as the room above and every row, and draws nothing without rows', () => {
    expect(rowWindow(layout, geometry)).toMatchObject({ rowHeight: 100, totalHeight: 3008 });
    expect(rowWindow({ ...layout, rowCount: 0 }, geometry)).toEqual({
      first: 0,
      end: 0,
      rowHeight: 100,
      totalHeight: 8,
    });
    // A view of no width yet gives no row height: nothing is drawn rather than every row.
    expect(rowWindow(layout, { ...geometry, viewWidth: 0 })).toMatchObject({ first: 0, end: 0 });
  });
});

describe('sameRowWindow', () => {
  it('tells a scroll within a row from one that changes the rows or their height', () => {
    const at = (change: Partial<RowGeometry>) => rowWindow(layout, { ...geometry, ...change });
    expect(sameRowWindow(at({ scrollTop: 10 }), at({ scrollTop: 40 }))).toBe(true);
    expect(sameRowWindow(at({ scrollTop: 10 }), at({ scrollTop: 120 }))).toBe(false);
    expect(sameRowWindow(at({}), at({ measuredRowHeight: 101 }))).toBe(false);
  });
});
