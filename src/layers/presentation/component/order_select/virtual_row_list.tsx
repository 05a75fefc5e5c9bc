import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import type { ScrollController } from '../../../../infrastructure/ui_components/scroll/scroll_controller.ts';
import styles from './order_select_view.module.css';

/** Rows drawn beyond the viewport on each side, so a quick scroll shows no gap. */
const overscan = 4;

/** The height a row is taken to have until the first one is measured. */
const estimatedRowHeight = 64;

/** Options of a `VirtualRowList`. */
export interface VirtualRowListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  readonly renderRow: (item: T) => ReactNode;
  /** Drives the scrolling element; the list re-renders on each of its scrolls. */
  readonly scrollController: ScrollController;
  readonly className?: string;
}

/**
 * A scrolling list of rows of one height that mounts only the rows in and near the viewport:
 * a row's view is created when it scrolls into view. The height is measured on the first row.
 */
export function VirtualRowList<T>({
  items,
  keyOf,
  renderRow,
  scrollController,
  className,
}: VirtualRowListProps<T>): ReactNode {
  const { element, offset } = useDerived([scrollController], () => ({
    element: scrollController.element,
    offset: scrollController.offset,
  }));
  const [rowHeight, setRowHeight] = useState(estimatedRowHeight);
  const [viewportHeight, setViewportHeight] = useState(0);

  useEffect(() => {
    if (element === undefined || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      setViewportHeight(element.clientHeight);
    });
    // The observer reports the first size on its own.
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [element]);

  const measureRow = useCallback((row: HTMLDivElement | null): void => {
    if (row === null) return;
    const height = row.getBoundingClientRect().height;
    if (height > 0) setRowHeight((current) => (Math.abs(current - height) < 0.5 ? current : height));
  }, []);

  const visible = Math.max(1, Math.ceil((viewportHeight || estimatedRowHeight * 8) / rowHeight));
  const first = Math.max(0, Math.floor(offset / rowHeight) - overscan);
  const last = Math.min(items.length, first + visible + 2 * overscan);
  const shown = items.slice(first, last);
  return (
    <div {...scrollController.scrollableProps} className={className} data-testid="virtual-row-list">
      <div
        className={styles.virtualContent}
        style={{ paddingTop: first * rowHeight, paddingBottom: (items.length - last) * rowHeight }}
      >
        {shown.map((item, index) => (
          <div key={keyOf(item)} ref={index === 0 ? measureRow : undefined} className={styles.virtualRow}>
            {renderRow(item)}
          </div>
        ))}
      </div>
    </div>
  );
}
