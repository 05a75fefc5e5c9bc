import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { rowWindow, sameRowWindow, type RowGeometry, type RowLayout, type RowWindow } from './row_window.ts';

interface RowWindowOptions extends RowLayout {
  readonly scroller: RefObject<HTMLElement | null>;
  /** The view's size until the scroller's own has been observed. */
  readonly initialSize: { readonly width: number; readonly height: number };
  /** A new value starts the window at the top, and the scroller jumps there. */
  readonly resetKey?: number;
}

/**
 * The rows to draw, and a ref for each drawn row whose laid-out height should replace the
 * estimate (rows of a height fixed by their style need none).
 */
export interface RowWindowView extends RowWindow {
  /** The indexes of the rows to draw, `first` to `end`. */
  readonly indexes: readonly number[];
  readonly measureRow: (row: HTMLElement | null) => (() => void) | undefined;
}

/** The geometry as seen, with the reset key it was seen under. */
interface SeenGeometry extends RowGeometry {
  readonly key: number | undefined;
}

function underKey(geometry: SeenGeometry, key: number | undefined): SeenGeometry {
  return geometry.key === key ? geometry : { ...geometry, key, scrollTop: 0 };
}

interface ObservedRows {
  readonly observer: ResizeObserver;
  readonly heights: Map<Element, number>;
}

/**
 * The rows of a scrolled list of equal rows that are in view, and `overscan` rows beyond either
 * edge. Nothing of the page is read while rendering or committing, which would force a layout of
 * a screen just put in: the first render takes `initialSize`, and the scroller's size and offset
 * and the rows' height come from resize observers and scroll events, once the browser has laid
 * the page out. Only a change of the drawn rows renders again; a scroll within a row does not.
 */
export function useRowWindow(options: RowWindowOptions): RowWindowView {
  const { scroller, initialSize, resetKey, ...layout } = options;
  const [drawn, setDrawn] = useState<SeenGeometry>(() => ({
    key: resetKey,
    scrollTop: 0,
    viewWidth: initialSize.width,
    viewHeight: initialSize.height,
    measuredRowHeight: undefined,
  }));
  // The latest reports; the state keeps the geometry the rows were last drawn for.
  const seen = useRef<SeenGeometry>(drawn);
  const latest = useRef({ layout, key: resetKey });
  useLayoutEffect(() => {
    latest.current = { layout, key: resetKey };
  });
  const publish = useCallback((): void => {
    const { layout: now, key } = latest.current;
    const next = underKey(seen.current, key);
    setDrawn((before) => {
      const shown = underKey(before, key);
      return sameRowWindow(rowWindow(now, shown), rowWindow(now, next)) ? before : next;
    });
  }, []);
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return undefined;
    const onScroll = (): void => {
      seen.current = { ...seen.current, scrollTop: element.scrollTop };
      publish();
    };
    const observer = new ResizeObserver(([entry]) => {
      const width = entry?.contentBoxSize[0]?.inlineSize;
      const height = entry?.borderBoxSize[0]?.blockSize;
      if (width === undefined || height === undefined) return;
      seen.current = { ...seen.current, viewWidth: width, viewHeight: height };
      publish();
    });
    element.addEventListener('scroll', onScroll, { passive: true });
    observer.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer.disconnect();
    };
  }, [scroller, publish]);
  useEffect(() => {
    if (seen.current.key === resetKey) return;
    const scrolled = seen.current.scrollTop !== 0;
    seen.current = { ...seen.current, key: resetKey, scrollTop: 0 };
    // A jump reads the layout: only a scrolled list makes it.
    if (scrolled) scroller.current?.scrollTo({ top: 0 });
  }, [scroller, resetKey]);
  // One observer for the measured rows; the tallest gives every row its height. A row lets go of
  // it as it leaves, so nothing is held once the last has gone.
  const rows = useRef<ObservedRows | undefined>(undefined);
  const measureRow = useCallback(
    (row: HTMLElement | null): (() => void) | undefined => {
      if (row === null) return undefined;
      const remeasure = (heights: ReadonlyMap<Element, number>): void => {
        const measured = heights.size === 0 ? undefined : Math.max(...heights.values());
        if (measured === seen.current.measuredRowHeight) return;
        seen.current = { ...seen.current, measuredRowHeight: measured };
        publish();
      };
      if (rows.current === undefined) {
        const heights = new Map<Element, number>();
        const observer = new ResizeObserver((entries) => {
          for (const entry of entries) {
            const size = entry.borderBoxSize[0]?.blockSize;
            if (size !== undefined) heights.set(entry.target, Math.round(size));
          }
          remeasure(heights);
        });
        rows.current = { observer, heights };
      }
      const { observer, heights } = rows.current;
      observer.observe(row);
      return () => {
        observer.unobserve(row);
        heights.delete(row);
        remeasure(heights);
      };
    },
    [publish],
  );
  const toDraw = rowWindow(layout, underKey(drawn, resetKey));
  const indexes = Array.from(
    { length: toDraw.end - toDraw.first },
    (_unused, offset) => toDraw.first + offset,
  );
  return { ...toDraw, indexes, measureRow };
}
