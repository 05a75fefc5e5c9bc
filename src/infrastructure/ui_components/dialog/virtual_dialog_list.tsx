import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type Key, type ReactNode } from 'react';
import { useViewContext } from '../view_context/use_view_context.ts';
import styles from './default_dialog_list.module.css';

/** The height an entry is taken to have until it is drawn: a one-line row of 48 px and its separator. */
const estimatedEntryHeight = 65;

/** Entries drawn beyond the view on each side, so that a quick scroll shows no gap. */
const overscan = 4;

/** The entries of a long list, only those in and near the view of the scrolling box around it mounted. */
export function VirtualDialogList({
  entries,
  keys,
}: {
  readonly entries: readonly ReactNode[];
  readonly keys: readonly Key[];
}): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  // The rows of the first render fill a box as high as the screen, which the list's box cannot
  // pass: they are drawn in that render, without a second one once the box is known.
  const screen = useViewContext().mediaQuery.size;
  // The virtualizer is read afresh on every render of the list; nothing memoized holds it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => list.current?.closest('[data-scrollable]') ?? null,
    initialRect: screen,
    estimateSize: () => estimatedEntryHeight,
    getItemKey: (at) => keys[at] ?? at,
    overscan,
    // An entry's height comes from the resize observer once the frame is laid out; reading it as
    // the entry mounts would force a layout per entry. The virtualizer then moves the entries
    // itself, so the corrected places are in that same frame, without another render.
    measureElement: (element, entry, instance) =>
      entry?.borderBoxSize[0]?.blockSize ??
      instance.itemSizeCache.get(instance.options.getItemKey(instance.indexFromElement(element))) ??
      estimatedEntryHeight,
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });
  return (
    <div ref={list} className={styles.virtual}>
      <div ref={virtualizer.containerRef}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={styles.entry}
          >
            {entries[item.index]}
          </div>
        ))}
      </div>
    </div>
  );
}
