import { useVirtualizer } from '@tanstack/react-virtual';
import { useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { startOrderItemsPage } from './order_items_page.tsx';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { OrderDataDTO } from '../../src/layers/data/component/order/order_data_dto.ts';
import { OrderStorage } from '../../src/layers/domain/component/order/order_storage.ts';
import { ObjectNotifier } from '../../src/infrastructure/core/object_notifier.ts';
import { useNotifier } from '../../src/infrastructure/ui_components/notifier_view/use_notifier.ts';

declare global {
  interface Window {
    /** Milliseconds from a reply's text to the painted list: the app's list, then a plain one. */
    benchReply?: (text: string) => Promise<number>;
    benchBaselineReply?: (text: string) => Promise<number>;
    /** Empties both lists; the plain one is shown or hidden for what comes next. */
    benchClear?: (showBaseline?: boolean) => Promise<void>;
    /** Milliseconds from each pointer-down to the frame that shows what it changed. */
    tapLatencies?: number[];
    /** Durations of the long tasks seen. */
    longTasks?: number[];
  }
}

/** Resolves once the frame after the current work has been drawn. */
function painted(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        resolve();
      };
      channel.port2.postMessage(null);
    });
  });
}

interface Row {
  readonly id: number;
  readonly text: string;
}

const baselineRows = new ObjectNotifier<readonly Row[]>([]);

const plainRowHeight = 49;

/**
 * The baseline: a plain virtualised React list of text rows of one height, in the box it is
 * mounted in, one of which a click marks.
 */
function PlainList({ scroller }: { readonly scroller: HTMLElement }): ReactNode {
  const rows = useNotifier(baselineRows);
  const [marked, setMarked] = useState<number | undefined>(undefined);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => plainRowHeight,
    getItemKey: (index) => rows[index]?.id ?? index,
    overscan: 4,
  });
  return (
    <ul
      aria-label="plain rows"
      style={{ margin: 0, padding: 0, position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((entry) => {
        const row = rows[entry.index];
        if (row === undefined) return null;
        return (
          <li
            key={entry.key}
            className={marked === row.id ? 'marked' : ''}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${String(entry.start)}px)`,
              listStyle: 'none',
              height: plainRowHeight - 1,
              borderBottom: '1px solid #ccc',
            }}
            onClick={() => {
              setMarked((current) => (current === row.id ? undefined : row.id));
            }}
          >
            {row.text}
          </li>
        );
      })}
    </ul>
  );
}

/** The page of the list benchmark: the app's list, a plain list beside it and the timing hooks. */
export function mountOrderItemsBenchPage(root: HTMLElement, baseline: HTMLElement): void {
  void startOrderItemsPage(root).then(() => {
    const storage = serviceLocator.get(OrderStorage);
    window.benchReply = async (text) => {
      const start = performance.now();
      storage.store(OrderDataDTO.fromMap(JSON.parse(text) as Record<string, unknown>));
      await painted();
      return performance.now() - start;
    };
    window.benchBaselineReply = async (text) => {
      const start = performance.now();
      const body = JSON.parse(text) as { v?: { order?: { t?: string; r?: number }[] } };
      const rows = (body.v?.order ?? []).map((line, index) => ({ id: line.r ?? index, text: line.t ?? '' }));
      flushSync(() => {
        baselineRows.object = rows;
      });
      await painted();
      return performance.now() - start;
    };
    window.benchClear = async (showBaseline = false) => {
      storage.store(undefined);
      flushSync(() => {
        baselineRows.object = [];
      });
      baseline.style.display = showBaseline ? 'block' : 'none';
      await painted();
    };
  });
  createRoot(baseline).render(<PlainList scroller={baseline} />);
  baseline.style.display = 'none';
  const latencies: number[] = [];
  window.tapLatencies = latencies;
  let pending: number | undefined;
  window.addEventListener('pointerdown', (event) => (pending = event.timeStamp), { capture: true });
  new MutationObserver(() => {
    const start = pending;
    if (start === undefined) return;
    pending = undefined;
    void painted().then(() => latencies.push(performance.now() - start));
  }).observe(document.body, { subtree: true, childList: true, attributes: true });
  const longTasks: number[] = [];
  window.longTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}
