import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { InteractionType } from '../../../../../common/interaction_type.ts';
import type { BusyTaskController } from '../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { Orientation } from '../../../../../infrastructure/ui_components/layout/orientation.ts';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useDerived } from '../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { Design } from '../../../../../infrastructure/ui_components/theme/design.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { OrderItems, type OrderItem } from '../../../../domain/component/order/order_item.ts';
import { OrderItemPart } from '../order_item_part.ts';
import {
  OrderItemsOrderControllerKey,
  type OrderItemsOrderController,
} from '../order_items_order_controller.ts';
import type { OrderChangeItem } from '../order_change_item.ts';
import {
  getSelectedItems,
  OrderItemsSelectionControllerExtension as Selected,
} from '../order_items_selection_controller_extension.ts';
import { OrderItemsThemeData } from '../theme/order_items_theme_data.ts';
import { OrderChangeButtonRow } from './order_change_button_row.tsx';
import {
  OrderItemRow,
  orderItemEntryHeight,
  orderItemRowVariables,
  useTouchAreaPresses,
  type OrderItemRowProps,
} from './order_item_row.tsx';
import styles from './order_item_list.module.css';

/** Options of the list proper. */
export interface OrderItemListContentProps {
  readonly controller: OrderItemsOrderController;
  readonly isOrderItemSelectable: (item: OrderItem) => boolean;
  readonly showScrollbar?: boolean;
  readonly showHeader?: boolean;
}

/** Options of an `OrderItemList`. */
export interface OrderItemListProps extends Omit<OrderItemListContentProps, 'controller'> {
  /** The screen controller a new list controller delegates its busy work and errors to. */
  readonly controllerParam?: BusyTaskController;
  /** A list controller of the caller's, bound instead of a new one and left to its owner. */
  readonly listController?: OrderItemsOrderController;
}

/** The scroll bar of lists that show one, and the room the rows keep beside it. */
const scrollbarThumb = new Color(0xff7b8488);
const scrollbarRoom = 16;

/**
 * The header area above the rows: pinned in landscape; in portrait it scrolls away with the rows
 * and comes back as soon as the list is scrolled back towards its top.
 */
function HeaderArea({
  scrollElement,
  floating,
  color,
  children,
}: {
  readonly scrollElement: HTMLElement | null;
  readonly floating: boolean;
  readonly color: Color;
  readonly children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const header = ref.current;
    if (!floating || scrollElement === null || header === null) return undefined;
    let last = scrollElement.scrollTop;
    let hidden = 0;
    const onScroll = (): void => {
      const top = scrollElement.scrollTop;
      hidden = Math.min(header.offsetHeight, Math.max(0, hidden + top - last));
      last = top;
      header.style.transform = hidden === 0 ? '' : `translateY(-${hidden}px)`;
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scrollElement.removeEventListener('scroll', onScroll);
      header.style.transform = '';
    };
  }, [floating, scrollElement]);
  return (
    <div
      ref={ref}
      className={styles.header}
      data-testid="order-items-header"
      data-floating={floating}
      style={cssVariables({ '--header-color': color })}
    >
      {children}
    </div>
  );
}

type ListVirtualizer = Virtualizer<HTMLElement, HTMLDivElement>;

/**
 * The ref of an entry's element: the list places it and measures it, as it mounts when
 * `onMounted` is given, else once the frame is laid out.
 */
function useEntryRef(
  virtualizer: ListVirtualizer,
  onMounted?: (element: HTMLDivElement) => void,
): (node: HTMLDivElement | null) => void {
  return useCallback(
    (node: HTMLDivElement | null) => {
      if (node !== null) onMounted?.(node);
      virtualizer.measureElement(node);
    },
    [virtualizer, onMounted],
  );
}

/** Options of a line's entry: its row, where it stands, and whether change buttons stand under it. */
interface OrderItemEntryProps extends OrderItemRowProps {
  readonly index: number;
  readonly virtualizer: ListVirtualizer;
  /** Tells the list that the entry mounted and is to be measured before the frame. */
  readonly onMounted: (element: HTMLDivElement) => void;
  /** The element id of the change buttons under the line, when they stand there. */
  readonly buttonsId: string | undefined;
}

/**
 * A line's entry: its row over the divider. It renders again only when what it shows changes.
 * With its change buttons under it, the divider is drawn under them, and the entry keeps its
 * height so that nothing under it moves but by the buttons.
 */
const OrderItemEntry = memo(function OrderItemEntry({
  index,
  virtualizer,
  onMounted,
  buttonsId,
  ...row
}: OrderItemEntryProps): ReactNode {
  const ref = useEntryRef(virtualizer, onMounted);
  return (
    <div
      ref={ref}
      data-index={index}
      data-buttons-follow={buttonsId !== undefined}
      aria-owns={buttonsId}
      className={styles.entry}
    >
      <OrderItemRow {...row} />
    </div>
  );
});

/** Options of the entry of the change buttons under a line. */
interface ChangeButtonsEntryProps {
  readonly id: string;
  readonly index: number;
  readonly virtualizer: ListVirtualizer;
  readonly controller: OrderItemsOrderController;
  readonly items: readonly OrderChangeItem[];
  /** The key of the line the buttons stand under. */
  readonly line: string;
}

/**
 * The change buttons under the line touched last, and the divider, as an entry of their own: a
 * tap on another line moves them there, and nothing is drawn anew but the two lines. They are
 * measured once the frame is laid out, as a tap forces no layout of the list's own.
 */
const ChangeButtonsEntry = memo(function ChangeButtonsEntry({
  id,
  index,
  virtualizer,
  controller,
  items,
  line,
}: ChangeButtonsEntryProps): ReactNode {
  const ref = useEntryRef(virtualizer);
  return (
    <div ref={ref} id={id} data-index={index} className={styles.entry}>
      <OrderChangeButtonRow controller={controller} items={items} line={line} />
    </div>
  );
});

/**
 * An entry of the list: a line (with the key of the change buttons under it, when they stand
 * there), or the change buttons under the line before it.
 */
type ListEntry =
  | { readonly key: string; readonly item: OrderItem; readonly buttons?: string }
  | { readonly key: string; readonly buttonsUnder: string };

/** A line is named by its id and sequence: two lines of one product share the id. */
function lineKey(item: OrderItem): string {
  return `${String(item.id)}-${String(item.sequence)}`;
}

/** The key of the first change buttons, wherever they stand: they move rather than mount anew. */
const buttonsKey = 'change-buttons';

/** The lines, each followed by the change buttons when it has the id `buttonsId`. */
function listEntries(items: readonly OrderItem[], buttonsId: number | undefined): readonly ListEntry[] {
  const entries: ListEntry[] = [];
  let shown = 0;
  for (const item of items) {
    const key = lineKey(item);
    if (item.id !== buttonsId) {
      entries.push({ key, item });
      continue;
    }
    const buttons = shown === 0 ? buttonsKey : `${buttonsKey}-${key}`;
    entries.push({ key, item, buttons }, { key: buttons, buttonsUnder: key });
    shown += 1;
  }
  return entries;
}

/**
 * An entry's height: the resize observer's once the frame is laid out; as the entry mounts, its
 * last known height or the estimate, since the list reads the heights of the entries that mounted
 * all at once.
 */
function measureEntry(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: ListVirtualizer,
): number {
  const blockSize = entry?.borderBoxSize[0]?.blockSize;
  if (blockSize !== undefined) return Math.round(blockSize);
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

/** The rows of the controller's lines, virtualised and keyed by line id, under the optional header. */
export function OrderItemListContent({
  controller,
  isOrderItemSelectable,
  showScrollbar = false,
  showHeader = false,
}: OrderItemListContentProps): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const theme = OrderItemsThemeData.of(context);
  const items = useNotifier(controller.orderItemsNotifier);
  const selections = useNotifier(controller.orderItemSelectionsNotifier);
  const highlights = useNotifier(controller.orderItemHighlightsNotifier);
  const settings = useNotifier(controller.settingsNotifier);
  const rowVariables = useMemo(() => orderItemRowVariables(theme, settings), [theme, settings]);
  // Most lines are a title over one content line: their height is known before they are drawn.
  const entryHeight = useMemo(() => orderItemEntryHeight(theme, settings), [theme, settings]);
  const estimateSize = useCallback(() => entryHeight, [entryHeight]);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null): (() => void) | undefined => {
      setScrollElement(element);
      return controller.scrollController.attachElement(element);
    },
    [controller],
  );
  const buttonsLineId = items.find((item) => controller.needsOrderChangeItems(item.id))?.id;
  const entries = useMemo(() => listEntries(items, buttonsLineId), [items, buttonsLineId]);
  const idPrefix = useId();
  // A new key function makes the virtualizer rebuild every entry's offset; it changes with the
  // lines and with the line the buttons stand under only.
  const getItemKey = useCallback((index: number): number | string => entries[index]?.key ?? index, [entries]);
  const header = useDerived([controller.orderItemsHeadersNotifier], () =>
    showHeader ? controller.createOrderItemsHeaderIfNeeded() : undefined,
  );
  const headerHeight = header?.height ?? 0;
  // The virtualizer is read afresh on every render of the list; nothing memoized holds it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: entries.length,
    getScrollElement: () => scrollElement,
    estimateSize,
    getItemKey,
    scrollMargin: headerHeight,
    overscan: 4,
    measureElement: measureEntry,
    // The virtualizer places the entries and sizes the list itself: a measured height or a scroll
    // moves them without a render of the list, which renders only when other lines come into view.
    directDomUpdates: true,
  });
  // Lines that mount are measured as they are drawn, before the frame: a scroll to the end
  // knows where the end is. All heights are read first, then the entries are moved, for one
  // layout. The change buttons, and a line that draws anew (its selection info), are measured
  // by the virtualizer's resize observer after the frame's layout, which moves the entries
  // under them before that frame is painted: a tap on a line forces no layout of the list's own.
  const mounted = useRef(new Set<HTMLDivElement>());
  const onMounted = useCallback((element: HTMLDivElement) => {
    mounted.current.add(element);
  }, []);
  useLayoutEffect(() => {
    if (mounted.current.size === 0) return;
    const sizes = [...mounted.current]
      .filter((element) => element.isConnected)
      .map((element) => [virtualizer.indexFromElement(element), element.offsetHeight] as const);
    mounted.current.clear();
    for (const [index, size] of sizes) virtualizer.resizeItem(index, size);
  });
  // Buttons that leave a place above the view, or come to one, would move what the operator sees
  // by their height: the list scrolls by as much, as it does for an entry above the view whose
  // height changes.
  const buttonsStart = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const index = entries.findIndex((entry) => entry.key === buttonsKey);
    const start = index < 0 ? undefined : virtualizer.measurementsCache[index]?.start;
    const before = buttonsStart.current;
    buttonsStart.current = start;
    if (start === before) return;
    const height = virtualizer.itemSizeCache.get(buttonsKey) ?? entryHeight;
    const offset = virtualizer.scrollOffset ?? 0;
    const above = (at: number | undefined): number =>
      at !== undefined && at + height <= offset ? height : 0;
    const delta = above(start) - above(before);
    if (delta !== 0) virtualizer.scrollBy(delta);
  }, [entries, virtualizer, entryHeight]);
  const selectedItems = useMemo(() => getSelectedItems(items, selections), [items, selections]);
  const shown = virtualizer.getVirtualItems().flatMap((virtual) => {
    const entry = entries[virtual.index];
    return entry === undefined ? [] : [[virtual, entry] as const];
  });
  const touches = useTouchAreaPresses(controller);
  const selectionEnabled = controller.isSelectionEnabled;
  const divider = Design.of(context).colors.grey5;
  return (
    <div
      ref={attach}
      data-scrollable=""
      data-testid="order-item-list"
      className={`${styles.list} ${showScrollbar ? styles.withScrollbar : ''}`}
      style={{
        ...rowVariables,
        ...cssVariables({
          '--divider-color': divider,
          '--scrollbar-thumb': scrollbarThumb,
          '--scrollbar-room': `${scrollbarRoom}px`,
        }),
      }}
    >
      {header === undefined || header.height === 0 ? null : (
        <HeaderArea
          scrollElement={scrollElement}
          floating={layout.orientation === Orientation.portrait}
          color={theme.headerStyle.color}
        >
          {header.view}
        </HeaderArea>
      )}
      {/* The lines are one Tab stop; the arrows walk their touch areas. */}
      <div ref={virtualizer.containerRef} className={styles.rows} data-roving="button" {...touches}>
        {shown.map(([virtual, entry]) => {
          if (!('item' in entry)) return null;
          const { item } = entry;
          const enabled = selectionEnabled && isOrderItemSelectable(item);
          const names = (part: OrderItemPart): boolean =>
            enabled &&
            selections.some(
              (selection) =>
                selection.orderItemId === item.id &&
                (selection.interaction === InteractionType.longPress || selection.part === part),
            );
          return (
            <OrderItemEntry
              key={virtual.key}
              index={virtual.index}
              virtualizer={virtualizer}
              onMounted={onMounted}
              buttonsId={entry.buttons === undefined ? undefined : `${idPrefix}${entry.buttons}`}
              controller={controller}
              theme={theme}
              item={item}
              selectionEnabled={enabled}
              selectedQuantity={Selected.getOrderItemSelectedQuantity(controller, item.id)}
              maxQuantity={selectedItems.find((selected) => selected.id === item.id)?.quantity ?? 0}
              nameSelected={names(OrderItemPart.name)}
              quantitySelected={names(OrderItemPart.quantity)}
              highlighted={highlights.some(
                (highlight) => OrderItems.getOrderItemWithId([item], highlight.orderItemId) !== undefined,
              )}
            />
          );
        })}
        {/* The buttons follow the lines among the elements, wherever they stand: moved under
            another line, they keep their place there, and nothing of theirs is laid out anew.
            The line over them owns them for assistive technology. */}
        {shown.map(([virtual, entry]) =>
          'buttonsUnder' in entry ? (
            <ChangeButtonsEntry
              key={virtual.key}
              id={`${idPrefix}${entry.key}`}
              index={virtual.index}
              virtualizer={virtualizer}
              controller={controller}
              items={controller.orderChangeItems}
              line={entry.buttonsUnder}
            />
          ) : null,
        )}
      </div>
    </div>
  );
}

/**
 * The list of the active order's lines, bound to a new list controller or to the one given; it
 * fills the positioned box it is placed in.
 */
export function OrderItemList({
  controllerParam,
  listController,
  ...content
}: OrderItemListProps): ReactNode {
  return (
    <InjectedControlledWidget
      controllerKey={OrderItemsOrderControllerKey}
      controllerParam1={controllerParam}
      {...definedFields({ controller: listController })}
      isBusyOverlayEnabled={false}
      builder={(_context, controller) => <OrderItemListContent controller={controller} {...content} />}
    />
  );
}
