import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { AnalyticsData } from '../../../../infrastructure/analytics/analytics_data.ts';
import type { Color } from '../../../../infrastructure/ui_components/theme/color.ts';
import styles from './analytics_table.module.css';

/** Options of `AnalyticsTable`. */
export interface AnalyticsTableProps {
  /** The data keys shown, one column each, in order. */
  readonly keys: readonly string[];
  readonly records: readonly AnalyticsData[];
  /** The header background colour of the design. */
  readonly headerBackground: Color;
  /** The accessible name of the table. */
  readonly label: string;
}

const ROW_HEIGHT = 32;
// Rows drawn beyond the visible ones on each side, so a fast scroll shows no gap.
const OVERSCAN = 10;

/** One bordered cell: the record's value of a key, or nothing. */
export function AnalyticsCell({ text }: { readonly text: string }): ReactNode {
  return <td className={styles.cell}>{text}</td>;
}

/**
 * The records of the local event log as a scrolling table: a header of the keys in upper case,
 * white on the design's header colour, then one row per record. Only the rows in view (and a
 * few around them) are drawn; the log holds up to two thousand records.
 */
export function AnalyticsTable({ keys, records, headerBackground, label }: AnalyticsTableProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(ROW_HEIGHT * 20);
  useEffect(() => {
    const element = scroller.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      setViewport(element.clientHeight);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  const first = Math.max(0, Math.floor(scrollTop / ROW_HEIGHT) - OVERSCAN);
  const last = Math.min(records.length, Math.ceil((scrollTop + viewport) / ROW_HEIGHT) + OVERSCAN);
  const style = {
    '--analytics-header-bg': headerBackground.css,
    '--analytics-row-height': `${ROW_HEIGHT}px`,
  } as CSSProperties;
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      style={style}
      role="region"
      aria-label={label}
      tabIndex={0}
      onScroll={(event) => {
        setScrollTop(event.currentTarget.scrollTop);
      }}
    >
      <table className={styles.table} aria-label={label} aria-rowcount={records.length + 1}>
        <thead>
          <tr aria-rowindex={1}>
            {keys.map((key) => (
              <th key={key} className={styles.header} scope="col">
                {key.toUpperCase()}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {first > 0 ? (
            <tr aria-hidden="true" style={{ height: first * ROW_HEIGHT }}>
              <td className={styles.spacer} colSpan={keys.length} />
            </tr>
          ) : null}
          {records.slice(first, last).map((record, offset) => (
            // Records have no id of their own; their place in the log is stable while shown.
            <tr key={first + offset} aria-rowindex={first + offset + 2}>
              {keys.map((key) => (
                <AnalyticsCell key={key} text={record.data.get(key) ?? ''} />
              ))}
            </tr>
          ))}
          {last < records.length ? (
            <tr aria-hidden="true" style={{ height: (records.length - last) * ROW_HEIGHT }}>
              <td className={styles.spacer} colSpan={keys.length} />
            </tr>
          ) : null}
        </tbody>
      </table>
    </div>
  );
}
