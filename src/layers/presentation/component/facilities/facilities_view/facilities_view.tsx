import { memo, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppAnalyticsEvents } from '../../../../../common/analytics/app_analytics_events.ts';
import { toEvent } from '../../../../../common/analytics/to_event.ts';
import type { AnalyticsEvent } from '../../../../../infrastructure/analytics/analytics_event.ts';
import { SalesType } from '../../../../../common/sales_type.ts';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useDerived } from '../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useRowWindow } from '../../../../../infrastructure/ui_components/scroll/use_row_window.ts';
import { LayerPosition } from '../../../../../infrastructure/ui_components/style/layer_position.ts';
import {
  cssVariables,
  textStyleVariables,
} from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { sharedVariablesClass } from '../../../../../infrastructure/ui_components/style/shared_variables_class.ts';
import { Design } from '../../../../../infrastructure/ui_components/theme/design.ts';
import { useMediaQuery } from '../../../../../infrastructure/ui_components/view_context/use_media_query.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AnalyticsVisibilityToggleDetector } from '../../../../../infrastructure/ui_components/visibility/analytics_visibility_toggle_detector.tsx';
import { TableSelectThemeData } from '../../table_select/theme/table_select_theme_data.ts';
import type { AreaItemViewModel } from '../area_item_view_model.ts';
import type { FacilitiesGridViewController } from '../facilities_base_controller.ts';
import { elementScrollView } from '../move_order/element_scroll_view.ts';
import { FacilitiesAutoScroller } from '../move_order/facilities_auto_scroller.ts';
import { FacilitiesDraggableTile, facilitiesDragVariables } from '../move_order/facilities_drag_layer.tsx';
import type { FacilitiesMoveOrderController } from '../move_order/facilities_move_order_controller.ts';
import { FacilitiesMoveOrderDragTarget } from '../move_order/facilities_move_order_drag_target.ts';
import { FacilitiesThemeData } from '../theme/facilities_theme_data.ts';
import { formattedTitle, openOrdersBadgeText } from './facilities_title.ts';
import { markName, useServiceMarkLabels } from '../widget/facilities_service_infos.tsx';
import styles from './facilities_view.module.css';

/** How long a press on a tile without a draggable order lasts before it opens the table's actions. */
const longPressMs = 500;

const receipt = CombinedIconData.type(IconType.receipt);
const qr = CombinedIconData.type(IconType.qr);
const delivery = CombinedIconData.type(IconType.delivery);
const takeaway = CombinedIconData.type(IconType.takeaway);

interface TileProps {
  readonly theme: FacilitiesThemeData;
  readonly view: FacilitiesGridViewController;
  readonly moveOrder: FacilitiesMoveOrderController;
  readonly node: AreaItemViewModel;
  readonly draggable: boolean;
  readonly layout: LayoutData;
  /** The tiles' automation keys: the prefix, then the node's id. */
  readonly keyPrefix: string;
  /** The grid's first tile: the browser reports when its title is first presented. */
  readonly first: boolean;
}

/** The element timing name of the first tile's title, whose presentation tells that the tables are on screen. */
export const firstTileTiming = 'facilities-first-tile';

/** The node's service marks, bottom right: sales types, course, QR, open orders and the order count. */
function ServiceMarks({
  node,
  size,
}: {
  readonly node: AreaItemViewModel;
  readonly size: number;
}): ReactNode {
  const icon = { width: size, height: size };
  const labels = useServiceMarkLabels(node);
  const badge = openOrdersBadgeText(node.openOrdersBadge);
  const course =
    node.currentServiceLevel !== undefined &&
    node.serviceLevelCount !== undefined &&
    node.serviceLevelCount > 0
      ? `${String(node.currentServiceLevel)}/${String(node.serviceLevelCount)}`
      : undefined;
  const delivers = node.salesTypes.has(SalesType.delivery);
  const takesAway = node.salesTypes.has(SalesType.takeaway);
  // Most tiles show no mark; they get no empty box either.
  if (
    !delivers &&
    !takesAway &&
    course === undefined &&
    !node.hasQr &&
    badge === undefined &&
    node.orderCount <= 0
  )
    return null;
  return (
    <span className={styles.marks} data-part="marks">
      {delivers ? (
        <span className={styles.mark} data-mark="delivery">
          <CombinedIcon data={delivery} size={icon} />
        </span>
      ) : null}
      {takesAway ? (
        <span className={styles.mark} data-mark="takeaway">
          <CombinedIcon data={takeaway} size={icon} />
        </span>
      ) : null}
      {course === undefined ? null : (
        <span className={styles.mark} data-mark="course" {...markName(labels.course)}>
          {course}
        </span>
      )}
      {node.hasQr ? (
        <span className={styles.mark} data-mark="qr">
          <CombinedIcon data={qr} size={icon} />
        </span>
      ) : null}
      {badge === undefined ? null : (
        <span className={styles.badge} data-mark="open-orders" {...markName(labels.openOrders)}>
          {badge}
        </span>
      )}
      {node.orderCount > 0 ? (
        <span className={styles.mark} data-mark="orders" {...markName(labels.receipts)}>
          {String(node.orderCount)}
          <CombinedIcon data={receipt} size={icon} />
        </span>
      ) : null}
    </span>
  );
}

/**
 * One tile: title line, seats and marks in the colours of its alert level. A tap drills in or
 * opens the order; a long press opens the table's actions, or on a table with orders picks the
 * order up to drag it.
 */
function FacilitiesTile({
  theme,
  view,
  moveOrder,
  node,
  draggable,
  layout,
  keyPrefix,
  first,
}: TileProps): ReactNode {
  const tile = theme.tileStyle;
  const entity = node.toEntity();
  const colours = tile.attentionColor.resolve(entity);
  const subtitle = tile.subtitleFormatter.resolve(entity);
  const background = colours.resolve(LayerPosition.background);
  const foreground = colours.resolve(LayerPosition.foreground);
  const markSize = theme.markSize(layout).width;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressedLong = useRef(false);
  const cancel = (): void => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  const openActions = (): void => {
    pressedLong.current = true;
    void view.openTableActionsDialog(node.id);
  };
  const target = useMemo(
    () =>
      new FacilitiesMoveOrderDragTarget({
        accepts: node.isLeaf,
        onWillAccept: (dragged) => {
          dragged.setTarget(node.isLeaf ? node : undefined);
        },
        onLeave: (dragged) => {
          dragged.resetTarget(node);
        },
        ...(node.isLeaf
          ? {}
          : {
              onHover: () => {
                void view.selectArea(node.id);
              },
            }),
        onAccept: (dragged) => void dragged.moveIfNeeded(view),
      }),
    [view, node],
  );
  useEffect(
    () => () => {
      target.dispose();
    },
    [target],
  );
  const button = (
    <button
      type="button"
      // Tiles of one alert level share a class for their colours, and so their styles.
      className={`${styles.tile} ${sharedVariablesClass(
        cssVariables({ '--tile-background': background, '--tile-foreground': foreground }),
      )}`}
      data-testid={`${keyPrefix}${String(node.id)}`}
      data-roving-tile=""
      onPointerDown={() => {
        pressedLong.current = false;
        cancel();
        // A table with a draggable order is picked up by a long press instead.
        if (draggable) return;
        timer.current = setTimeout(() => {
          timer.current = undefined;
          openActions();
        }, longPressMs);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(event) => {
        event.preventDefault();
        if (draggable || (timer.current === undefined && pressedLong.current)) return;
        cancel();
        openActions();
      }}
      onClick={() => {
        // The release that ends a long press or a drag is no tap.
        if (pressedLong.current) {
          pressedLong.current = false;
          return;
        }
        void view.selectArea(node.id);
      }}
    >
      <span
        className={`${styles.line} ${styles.title}`}
        data-part="title"
        {...(first ? { elementtiming: firstTileTiming } : {})}
      >
        {formattedTitle(node)}
      </span>
      {/* An empty subtitle takes no room, so a tile without one leaves its element out. */}
      {subtitle === '' ? null : (
        <span className={`${styles.line} ${styles.subtitle}`} data-part="subtitle">
          {subtitle}
        </span>
      )}
      <ServiceMarks node={node} size={markSize} />
    </button>
  );
  return (
    <FacilitiesDraggableTile
      controller={moveOrder}
      node={node}
      enabled={draggable}
      target={target}
      targetKey={`${keyPrefix}${String(node.id)}`}
      onDragEnd={() => {
        pressedLong.current = true;
        moveOrder.reset();
      }}
      // The draggable box is the grid's cell and the frame around the tile: one element, not three.
      className={styles.cell}
    >
      {button}
    </FacilitiesDraggableTile>
  );
}

/** What every tile of the grid shares, set once on the grid: the tiles take it from there. */
function tileVariables(context: ViewContext, theme: FacilitiesThemeData, layout: LayoutData): CSSProperties {
  const { colors } = Design.of(context);
  const tile = theme.tileStyle;
  const padding = tile.padding.resolve(layout);
  return cssVariables({
    '--tile-radius': tile.decoration.resolve(layout).options.borderRadius ?? 0,
    '--tile-padding': padding.css,
    '--tile-padding-right': padding.right,
    '--tile-padding-bottom': padding.bottom,
    '--tile-shadow': colors.shadow,
    '--tile-focus': colors.primary,
    '--mark-size': theme.markSize(layout).width,
    '--frame-inset': theme.dragStyle.borderWidth.resolve(layout),
    ...textStyleVariables('--tile-title', tile.titleStyle.resolve(layout)),
    ...textStyleVariables('--tile-subtitle', tile.subtitleStyle.resolve(layout)),
    ...textStyleVariables('--tile-label', tile.labelStyle.resolve(layout)),
    ...facilitiesDragVariables(theme, layout, theme.tableMapStyle.borderRadius.resolve(layout)),
  });
}

/** A tile renders again only when its node's data, its draggability or the layout changed. */
const MemoTile = memo(
  FacilitiesTile,
  (before, after) =>
    before.theme === after.theme &&
    before.view === after.view &&
    before.moveOrder === after.moveOrder &&
    before.draggable === after.draggable &&
    before.layout === after.layout &&
    before.keyPrefix === after.keyPrefix &&
    before.first === after.first &&
    before.node.equals(after.node),
);

/** The rows drawn beyond either edge of the view once a level has been shown. */
const overscanRows = 2;

/**
 * The grid of the current area's children, virtualised by rows: only the rows in view (and two
 * either side, from the frame after an area's first) are in the page. It stays mounted over
 * refreshes, so its scroll position stays; it jumps to the top only when the level changes.
 */
function FacilitiesGrid({
  view,
  moveOrder,
  keyPrefix,
}: {
  readonly view: FacilitiesGridViewController;
  readonly moveOrder: FacilitiesMoveOrderController;
  readonly keyPrefix: string;
}): ReactNode {
  const context = useViewContext();
  const media = useMediaQuery();
  const layout = useLayoutData();
  const theme = FacilitiesThemeData.of(context);
  const grid = theme.gridStyle;
  const scroller = useRef<HTMLDivElement>(null);
  const autoScroller = useRef<FacilitiesAutoScroller | undefined>(undefined);
  const level = view.facilitiesNavigation.current.id;
  const shownLevel = useRef(level);
  useEffect(() => {
    // The rows' window takes the grid to the top of a new level; a drag's scrolling stops there.
    if (shownLevel.current === level) return;
    shownLevel.current = level;
    autoScroller.current?.stopScrolling();
  }, [level]);
  // A dragged order held near the top or bottom edge scrolls the grid.
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return undefined;
    const auto = new FacilitiesAutoScroller(elementScrollView(element));
    autoScroller.current = auto;
    const offsets = moveOrder.dragOffsetNotifier;
    const onOffset = (): void => {
      auto.handleDragOffset(offsets.object);
    };
    const subscription = offsets.addListener(onOffset);
    return () => {
      subscription.dispose();
      auto.dispose();
      autoScroller.current = undefined;
    };
  }, [moveOrder]);
  const children = view.areaChildren;
  // An area's first frame draws only the rows in view; those beyond the edges follow once it
  // has been painted, before a scroll can reach them.
  const drawnArea = view.currentAreaItem?.id;
  const [overscanArea, setOverscanArea] = useState<number | undefined>(undefined);
  const shown = children.length > 0;
  useEffect(() => {
    if (!shown || overscanArea === drawnArea) return undefined;
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => {
        setOverscanArea(drawnArea);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [shown, drawnArea, overscanArea]);
  const spacing = grid.spacing.resolve(layout);
  const extent = grid.extent.resolve(layout);
  const aspectRatio = grid.aspectRatio.resolve(layout);
  const columns = Math.max(1, view.columnCount);
  const dragging = view.gridDraggingEnabled;
  // Every row is as high as its cells and the gap under them; the cells' height follows from the
  // grid's width. Once drawn, the rows' observed height holds (a tile's least height may make a
  // row higher than its cells).
  const rows = useRowWindow({
    scroller,
    initialSize: media.size,
    resetKey: level,
    rowCount: Math.ceil(children.length / columns),
    paddingStart: spacing,
    overscan: overscanArea === drawnArea ? overscanRows : 0,
    estimateRowHeight: (width) =>
      Math.round((extent ?? Math.max(0, width - spacing * (columns + 1)) / columns / aspectRatio) + spacing),
  });
  return (
    <div ref={scroller} className={styles.scroller} data-testid="facilities-grid-scroller">
      {children.length === 0 ? null : (
        <div
          className={styles.grid}
          data-testid="facilities-grid"
          // One Tab stop, walked with the arrows; the tables screen's main control.
          data-roving=""
          data-main-control=""
          style={{
            ...cssVariables({
              '--columns': String(columns),
              '--spacing': spacing,
              '--grid-height': rows.totalHeight,
              // The cells' height: fixed, or else following their width by the ratio.
              ...(extent === undefined
                ? { '--cell-aspect-ratio': String(aspectRatio) }
                : { '--cell-height': extent }),
            }),
            ...tileVariables(context, theme, layout),
          }}
        >
          {rows.indexes.map((row) => (
            <div
              key={children[row * columns]?.id ?? row}
              ref={rows.measureRow}
              className={styles.row}
              style={{ transform: `translateY(${String(spacing + row * rows.rowHeight)}px)` }}
            >
              {children.slice(row * columns, (row + 1) * columns).map((node, column) => (
                <MemoTile
                  key={node.id}
                  theme={theme}
                  view={view}
                  moveOrder={moveOrder}
                  node={node}
                  draggable={dragging && node.isLeaf && node.orderCount > 0}
                  layout={layout}
                  keyPrefix={keyPrefix}
                  first={row === 0 && column === 0}
                />
              ))}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The page of a facilities tab: the grid, with room at the right for the table-number panel when
 * it stands beside the grid. Each new version of the area data that is fully visible is logged.
 */
export function FacilitiesView({
  view,
  moveOrder,
  keyPrefix,
}: {
  readonly view: FacilitiesGridViewController;
  readonly moveOrder: FacilitiesMoveOrderController;
  readonly keyPrefix: string;
}): ReactNode {
  const context = useViewContext();
  const media = useMediaQuery();
  const layout = useLayoutData();
  const area = useNotifier(view.currentArea);
  const newEvent = (): AnalyticsEvent =>
    toEvent(
      AppAnalyticsEvents.facilitiesAreaViewRefreshed,
      new Map([
        ['type', view.analyticsType],
        ['value', String(view.facilitiesNavigation.current.id)],
      ]),
    );
  // A new event, and so a new detector, for every version of the area data.
  const [logged, setLogged] = useState(() => ({ view, area, event: newEvent() }));
  if (logged.view !== view || logged.area !== area) setLogged({ view, area, event: newEvent() });
  const { event } = logged;
  const reserved = useDerived([view.settingsNotifier], () =>
    view.alwaysShowTableSelection(layout)
      ? TableSelectThemeData.of(context).preferredWidth(media.size.width)
      : 0,
  );
  return (
    <div className={styles.host}>
      <AnalyticsVisibilityToggleDetector event={event} condition={view.hasData}>
        <div className={styles.page} data-testid={`${view.analyticsType}-page`}>
          <FacilitiesGrid view={view} moveOrder={moveOrder} keyPrefix={keyPrefix} />
          {reserved > 0 ? (
            <span className={styles.reserved} style={cssVariables({ '--reserved-width': reserved })} />
          ) : null}
        </div>
      </AnalyticsVisibilityToggleDetector>
    </div>
  );
}
