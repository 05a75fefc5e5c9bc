/** Where a scrolled grid of rows stands, as its scroll events and resize observers told it. */
export interface RowGeometry {
  readonly scrollTop: number;
  readonly viewWidth: number;
  readonly viewHeight: number;
  /** The drawn rows' height once they have been laid out; until then (or while 0) the estimate holds. */
  readonly measuredRowHeight: number | undefined;
}

/** What the grid draws: its rows, the room above the first and the rows beyond either edge. */
export interface RowLayout {
  readonly rowCount: number;
  readonly paddingStart: number;
  readonly overscan: number;
  /** A row's height, the gap under it included, in a view of the given width. */
  readonly estimateRowHeight: (viewWidth: number) => number;
}

/** The rows to draw, from `first` up to (not including) `end`, each `rowHeight` high. */
export interface RowWindow {
  readonly first: number;
  readonly end: number;
  readonly rowHeight: number;
  readonly totalHeight: number;
}

/**
 * The rows in view and `overscan` rows beyond either edge. Every row is as high as the others,
 * so a row's place follows from its index: nothing of the page is read to find them.
 */
export function rowWindow(layout: RowLayout, geometry: RowGeometry): RowWindow {
  const { rowCount, paddingStart, overscan } = layout;
  // Rows of a grid out of sight (under another screen) are laid out 0 high: that tells nothing of
  // their height, and taking it would draw no rows, then the estimate's rows again, and so on.
  const measured = geometry.measuredRowHeight;
  const rowHeight =
    measured !== undefined && measured > 0 ? measured : layout.estimateRowHeight(geometry.viewWidth);
  const totalHeight = paddingStart + rowCount * rowHeight;
  if (rowCount === 0 || rowHeight <= 0) return { first: 0, end: 0, rowHeight, totalHeight };
  const top = Math.max(0, geometry.scrollTop - paddingStart);
  const firstInView = Math.min(rowCount - 1, Math.floor(top / rowHeight));
  // A row counts as in view while its top is above the bottom edge.
  const bottom = geometry.scrollTop + geometry.viewHeight - paddingStart;
  const endInView = Math.min(rowCount, Math.max(firstInView + 1, Math.ceil(bottom / rowHeight)));
  return {
    first: Math.max(0, firstInView - overscan),
    end: Math.min(rowCount, endInView + overscan),
    rowHeight,
    totalHeight,
  };
}

/** Whether two windows draw the same rows at the same places. */
export function sameRowWindow(a: RowWindow, b: RowWindow): boolean {
  return (
    a.first === b.first && a.end === b.end && a.rowHeight === b.rowHeight && a.totalHeight === b.totalHeight
  );
}
