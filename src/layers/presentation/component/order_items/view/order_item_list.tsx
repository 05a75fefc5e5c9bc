import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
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

/** Options of one entry of the list: its row, the change items under it when shown, and where it stands. */
interface OrderItemEntryProps extends OrderItemRowProps {
  readonly index: number;
  readonly virtualizer: Virtualizer<HTMLElement, HTMLDivElement>;
  readonly changeItems: readonly OrderChangeItem[] | undefined;
  /** Tells the list that the entry mounted and is to be measured before the frame. */
  readonly onMounted: (element: HTMLDivElement) => void;
}

/**
 * One entry: the line's row, its change buttons when it was selected last, and the divider. It
 * renders again only when what it shows changes.
 */
const OrderItemEntry = memo(function OrderItemEntry({
  index,
  virtualizer,
  changeItems,
  onMounted,
  ...row
}: OrderItemEntryProps): ReactNode {
  const measure = useCallback(
    (node: HTMLDivElement | null) => {
      if (node !== null) onMounted(node);
      virtualizer.measureElement(node);
    },
    [virtualizer, onMounted],
  );
  return (
    <div ref={measure} data-index={index} className={styles.entry}>
      <OrderItemRow {...row} />
      {changeItems === undefined ? null : (
        <OrderChangeButtonRow controller={row.controller} items={changeItems} />
      )}
    </div>
  );
});

/**
 * An entry's height: the resize observer's once the frame is laid out; as the entry mounts, its
 * last known height or the estimate, since the list reads the heights of the entries that mounted
 * all at once.
 */
function measureEntry(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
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
  // A new key function makes the virtualizer rebuild every row's offset; it changes with the lines only.
  const getItemKey = useCallback(
    (index: number): number | string => {
      const item = items[index];
      // A line is named by its id and sequence: two lines of one product share the id.
      return item === undefined ? index : `${String(item.id)}-${String(item.sequence)}`;
    },
    [items],
  );
  const header = useDerived([controller.orderItemsHeadersNotifier], () =>
    showHeader ? controller.createOrderItemsHeaderIfNeeded() : undefined,
  );
  const headerHeight = header?.height ?? 0;
  // The virtualizer is read afresh on every render of the list; nothing memoized holds it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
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
  // Entries that mount are measured as they are drawn, before the frame: a scroll to the end
  // knows where the end is. All heights are read first, then the entries are moved, for one
  // layout. An entry that draws anew (its buttons, its selection info) is measured by the
  // virtualizer's resize observer after the frame's layout, which moves the entries under it
  // before that frame is painted: a tap on a line forces no layout of the list's own.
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
  const selectedItems = useMemo(() => getSelectedItems(items, selections), [items, selections]);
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
      <div ref={virtualizer.containerRef} className={styles.rows} {...touches}>
        {virtualizer.getVirtualItems().map((entry) => {
          const item = items[entry.index];
          if (item === undefined) return null;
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
              key={entry.key}
              index={entry.index}
              virtualizer={virtualizer}
              onMounted={onMounted}
              changeItems={
                controller.needsOrderChangeItems(item.id) ? controller.orderChangeItems : undefined
              }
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
      {...(listController === undefined ? {} : { controller: listController })}
      isBusyOverlayEnabled={false}
      builder={(_context, controller) => <OrderItemListContent controller={controller} {...content} />}
    />
  );
}
