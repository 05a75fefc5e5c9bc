/*
 * Shows the details of found orders as a horizontal pager and draws nothing while no order is
 * opened. The screen derives the opened index and the summaries from the tab's two notifiers, and
 * a settled swipe goes back to the tab through `selectIndex`, so the tab stays the owner of the
 * selection. A built page obtains a controller for its summary; header, rows and actions subscribe
 * to that controller's preview and redraw when it arrives. Whether the action list is open is also
 * held by the controller, which keeps the menu button and the overlay in step.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppFeatures } from '../../../../../../common/app_features.ts';
import { Features } from '../../../../../../infrastructure/features/features.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { InjectedControlledWidget } from '../../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { CombinedIcon } from '../../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useLayoutData } from '../../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import type { Listenable } from '../../../../../../infrastructure/ui_components/notifier/listenable.ts';
import { useNotifier } from '../../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { cssVariables } from '../../../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { OrderData } from '../../../../../domain/component/order/order_data.ts';
import { OrderItemStatus } from '../../../../../domain/component/order/order_item_type.ts';
import { TakeawayOrDeliveryTimeLocalize } from '../../../../common/util/takeaway_or_delivery_time.ts';
import {
  OrderSearchPreviewCompactRow,
  OrderSearchPreviewRegularRow,
} from '../../../order_select/order_search_preview_row.tsx';
import { OrderSelectThemeData } from '../../../order_select/theme/order_select_theme_data.ts';
import { SearchOrdersThemeData } from '../../theme/search_orders_theme_data.ts';
import type { OrderDetailsActionItem } from './order_details_action_items.ts';
import { OrderDetailsController } from './order_details_controller.ts';
import styles from './order_details_views.module.css';
import type { OrderSummaryViewModel } from './order_summary_view_model.ts';
import { SearchOrderDataViewModel } from './search_order_data_view_model.ts';

/** What the details pager needs of its search tab. */
export interface SearchOrdersDetailsTab {
  /** Tells when the loaded rows change. */
  readonly ordersNotifier: Listenable;
  /** Tells when another row is opened or the details are left. */
  readonly selectedOrder: Listenable;
  /** The loaded rows that have details, in their order. */
  readonly orderSummaries: readonly OrderSummaryViewModel[];
  /** The page opened; none shows the first. */
  readonly selectedIndex: number | undefined;
  /** The operator swiped to another page. */
  selectIndex(index: number): void;
  /** Back to the result list. */
  clearSelectedOrder(): void;
}

/** Every ".0" goes: the server writes "10:15:00.0". */
export function withoutTenths(text: string | undefined): string {
  // Missing text counts as empty, so callers get a string in either case. "10:15:00.0" splits into
  // "10:15:00" and "", which join to "10:15:00".
  return (text ?? '').split('.0').join('');
}

/** The subtitle's parts: a webshop order's takeaway or delivery time, when opened and, for a closed order, when closed. */
export function orderDetailsSubtitleParts(
  preview: OrderData | undefined,
  webshopDelivery: boolean,
): string[] {
  // Stays undefined while the preview has not arrived or the webshop feature is off; the spread
  // below then adds no part at all rather than an empty one.
  const shipping =
    webshopDelivery && preview !== undefined
      ? TakeawayOrDeliveryTimeLocalize.localizedShippingTime(preview.details)
      : undefined;
  // The opening time is part of the list even before the preview is there, as its label followed
  // by an empty time. An open order without a shipping time therefore has exactly one part.
  const parts = [
    ...(shipping === undefined ? [] : [shipping]),
    `${translator.tr('SEARCH_ORDERS.OPENED_AT')}: ${withoutTenths(preview?.details.cts)}`,
  ];
  // Comparing with true also covers a missing preview, where the optional chain gives undefined,
  // and lets the next line read `preview.details` directly.
  if (preview?.details.closed === true)
    parts.push(`${translator.tr('SEARCH_ORDERS.CLOSED_AT')}: ${withoutTenths(preview.details.et)}`);
  return parts;
}

function OrderDetailsHeader({ controller }: { readonly controller: OrderDetailsController }): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const theme = SearchOrdersThemeData.of(context);
  const style = theme.orderDetailsStyle(layout);
  const typography = DesignFromContext.typography(context);
  const colors = DesignFromContext.colors(context);
  // The subtitle depends on this subscription: it fills in when the preview arrives. Title, icon
  // and the deleted notice come from the summary, so they stand from the first render.
  const preview = useNotifier(controller.previewNotifier);
  const { summary } = controller;
  const parts = orderDetailsSubtitleParts(preview, Features.isEnabled(AppFeatures.webshopDelivery));
  return (
    <header
      className={styles.header}
      style={cssVariables({ '--icon-gap': style.paddingSize, '--text-color': colors.onBackground })}
    >
      <CombinedIcon
        data={CombinedIconData.type(summary.icon)}
        color={colors.onBackground}
        size={{ width: style.iconSize.width, height: style.iconSize.height }}
      />
      <div className={styles.headerTexts}>
        <h2 className={styles.title} style={typography.text18Strong.css}>
          {summary.title}
        </h2>
        {summary.isFacilityDeleted ? (
          <div
            className={styles.deleted}
            style={typography.text14Strong.css}
            data-testid="order-details-deleted"
          >
            <CombinedIcon
              data={CombinedIconData.type(IconType.attention)}
              color={style.attentionColor}
              size={{ width: 16, height: 16 }}
            />
            <span>{translator.tr('SEARCH_ORDERS.DETELED_FACILITY_TITLE')}</span>
          </div>
        ) : null}
        {layout.isCompactLayout ? (
          <div className={styles.compactSubtitle} style={typography.text14.css}>
            {parts.map((part) => (
              <span key={part}>{part}</span>
            ))}
          </div>
        ) : (
          <div
            className={styles.regularSubtitle}
            style={typography.text14.css}
            data-testid="order-details-subtitle"
          >
            {parts.join('    ')}
          </div>
        )}
      </div>
    </header>
  );
}

/** The rows a page draws before its first paint; about two screens of a tablet. */
const firstRows = 40;

function OrderDetailsContent({ controller }: { readonly controller: OrderDetailsController }): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const preview = useNotifier(controller.previewNotifier);
  const style = SearchOrdersThemeData.of(context).orderDetailsStyle(layout);
  const created = OrderSelectThemeData.of(context).lineStyleOf(OrderItemStatus.created);
  // The same preview must give the same `rows` object, because the drawing state below compares it
  // by identity. A new object on each render would reset that state each time and never let the
  // render settle.
  const rows = useMemo(
    () => (preview === undefined ? undefined : new SearchOrderDataViewModel(preview)),
    [preview],
  );
  // A long order paints its first screenful at once and the rest in the frame after.
  const [drawn, setDrawn] = useState({ rows, count: firstRows });
  // A count is valid only for the rows it was stored with. If an order with 300 rows was fully
  // drawn and another preview arrives, this render already falls back to 40 instead of using 300.
  const count = drawn.rows === rows ? drawn.count : firstRows;
  // Setting state while rendering makes React run this component again before its children. The
  // condition ends that after one round, since the stored rows then equal the current ones.
  if (drawn.rows !== rows) setDrawn({ rows, count: firstRows });
  useEffect(() => {
    // Nothing is scheduled without rows or once the count covers them. For 120 rows the first pass
    // has 40, the frame sets 120, and the effect's next run stops here because 120 >= 120.
    if (rows === undefined || count >= rows.length) return undefined;
    const frame = requestAnimationFrame(() => {
      setDrawn({ rows, count: rows.length });
    });
    // Drops a pending frame when the rows change or the page is unmounted, so a late callback
    // cannot store a count for rows that are no longer shown.
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [rows, count]);
  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // or not the preview is there.
  if (rows === undefined) return <div className={styles.content} />;
  const Row = layout.isCompactLayout ? OrderSearchPreviewCompactRow : OrderSearchPreviewRegularRow;
  return (
    <div className={styles.content} data-testid="order-details-rows">
      {Array.from({ length: Math.min(count, rows.length) }, (_, index) => {
        // The view model decides what stands at an index, so lines, payments and both totals pass
        // through this one loop, and the loop needs no knowledge of where the sections begin.
        const row = rows.atIndex(index);
        if (row.kind === 'total') {
          return (
            <div
              key={`total-${String(index)}`}
              className={layout.isCompactLayout ? styles.compactTotal : styles.regularTotal}
              style={cssVariables({ '--total-background': created.primaryBackgroundColor })}
              data-testid="order-details-total"
            >
              <div className={styles.totalLine} />
              <span style={created.primaryTextStyle.css}>{row.text}</span>
            </div>
          );
        }
        const lineStyle = style.lineStyleOf(row.item.status);
        // Payments are recognised by object identity, which works because the view model hands out
        // the very items it keeps in `payments`. Their status texts are left out of the row below.
        const isPayment = row.item.type !== undefined && rows.payments.includes(row.item);
        // One order item can give several display lines; the empty ones are removed here so that
        // they take no space in the row.
        const lines = controller.convert(row.item).filter((line) => !line.isEmpty);
        // Stripes follow the index over the whole list, totals included. With three lines the
        // total is index 3, so the first payment is index 4 and gets the primary colour.
        return (
          <Row
            key={`line-${String(index)}`}
            lines={lines}
            texts={isPayment ? [] : row.item.statusList}
            backgroundColor={
              index % 2 === 0 ? lineStyle.primaryBackgroundColor : lineStyle.secondaryBackgroundColor
            }
            textStyle={lineStyle.primaryTextStyle}
          />
        );
      })}
      <div className={styles.actionRoom} />
    </div>
  );
}

function ActionRow({
  item,
  onPressed,
  compact,
}: {
  readonly item: OrderDetailsActionItem;
  readonly onPressed: () => void;
  readonly compact: boolean;
}): ReactNode {
  const context = useViewContext();
  const colors = DesignFromContext.colors(context);
  const typography = DesignFromContext.typography(context);
  return (
    <button
      type="button"
      className={styles.actionRow}
      onClick={onPressed}
      style={typography.text16Strong.css}
    >
      <span className={styles.actionTitle}>{item.title}</span>
      <span className={compact ? styles.compactBadge : styles.badge}>
        <CombinedIcon
          data={item.icon}
          color={colors.white}
          size={{ width: compact ? 24 : 32, height: compact ? 24 : 32 }}
        />
      </span>
    </button>
  );
}

function OrderDetailsActions({ controller }: { readonly controller: OrderDetailsController }): ReactNode {
  // The open state lives in the controller and not in this component, because the page reads it
  // too for its overlay.
  const shown = useNotifier(controller.actionsShown);
  // Which actions apply follows the preview, the operator's rights and the active area.
  const items = useDerived(
    [controller.previewNotifier, controller.sessionNotifier, controller.activeAreaNotifier],
    () => controller.orderDetailsActionItems,
  );
  const compact = useLayoutData().isCompactLayout;
  const colors = DesignFromContext.colors(useViewContext());
  // A compact layout uses 16 in both states. Otherwise the close cross is drawn at 20 and the
  // ellipsis at 32.
  const iconSize = compact ? 16 : shown ? 20 : 32;
  return (
    <div className={styles.actions}>
      {shown ? (
        <div className={styles.actionList} data-testid="order-details-actions">
          {items.map((item) => (
            <ActionRow
              key={item.title}
              item={item}
              compact={compact}
              onPressed={() => {
                // The action's promise is deliberately not awaited: a click handler has no use for
                // it, and `void` marks that its result is dropped here.
                void controller.onAction(item);
              }}
            />
          ))}
        </div>
      ) : null}
      <button
        type="button"
        className={compact ? styles.compactFab : styles.fab}
        aria-label={translator.tr(shown ? 'BUTTONS.CLOSE' : 'BUTTONS.MORE')}
        aria-expanded={shown}
        data-testid="order-details-menu"
        onClick={() => {
          controller.toggleActions();
        }}
      >
        <CombinedIcon
          data={CombinedIconData.type(shown ? IconType.xClose : IconType.ellipsisHorizontal)}
          color={colors.white}
          size={{ width: iconSize, height: iconSize }}
        />
      </button>
    </div>
  );
}

function OrderDetailsPage({
  controller,
  onClose,
}: {
  readonly controller: OrderDetailsController;
  readonly onClose: () => void;
}): ReactNode {
  // The same notifier drives the action list, so overlay and list appear and disappear together.
  const shown = useNotifier(controller.actionsShown);
  const context = useViewContext();
  const colors = DesignFromContext.colors(context);
  // Custom properties are inherited in CSS, so setting them once on the page's root makes the
  // theme colours available to the header, rows, overlay and buttons inside it.
  const style: CSSProperties = cssVariables({
    '--page-background': colors.background,
    '--overlay-color': colors.grey12,
    '--fab-background': colors.primary,
    '--badge-background': colors.primary,
    '--action-text': colors.white,
    '--focus-color': colors.primary,
    '--line-color': colors.grey4,
  });
  return (
    <div className={styles.page} style={style} data-testid="order-details-page">
      <div className={styles.body}>
        <OrderDetailsHeader controller={controller} />
        <OrderDetailsContent controller={controller} />
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label={translator.tr('BUTTONS.CLOSE')}
        data-testid="order-details-close"
        onClick={onClose}
      >
        <CombinedIcon
          data={CombinedIconData.type(IconType.xClose)}
          color={colors.onBackground}
          size={{ width: 16, height: 16 }}
        />
      </button>
      {shown ? (
        <button
          type="button"
          className={styles.overlay}
          aria-label={translator.tr('BUTTONS.CLOSE')}
          onClick={() => {
            // Hides rather than toggles, so a repeated tap on the overlay cannot open the list
            // again.
            controller.hideActions();
          }}
        />
      ) : null}
      <OrderDetailsActions controller={controller} />
    </div>
  );
}

/** One found order's page; it makes its own controller for the summary, kept while the page is. */
export function OrderDetailsBody({
  summary,
  onClose,
}: {
  readonly summary: OrderSummaryViewModel;
  readonly onClose: () => void;
}): ReactNode {
  return (
    <InjectedControlledWidget<OrderDetailsController, [OrderSummaryViewModel]>
      controllerKey={OrderDetailsController.token}
      controllerParam1={summary}
      builder={(_, controller) => <OrderDetailsPage controller={controller} onClose={onClose} />}
    />
  );
}

/**
 * The found orders side by side, opened at the chosen one; a swipe turns the page. Every found
 * order has its place, but only the opened page and the two beside it are built.
 */
export function OrderDetailsScreen({ tab }: { readonly tab: SearchOrdersDetailsTab }): ReactNode {
  const pager = useRef<HTMLDivElement>(null);
  // Recomputed when the rows change or the selection does. Index and summaries are taken in the
  // same step, so a render does not mix the index of one state with the rows of another.
  const { opened, summaries } = useDerived([tab.ordersNotifier, tab.selectedOrder], () => {
    const index = tab.selectedIndex;
    // Nothing is shown while no order is opened: the list of thousands of rows pays nothing for it.
    return { opened: index, summaries: index === undefined ? [] : tab.orderSummaries };
  });
  // The fallback of 0 keeps the hooks and sums below working with a number; nothing is drawn from
  // it, as the summaries are empty while no order is opened.
  const selected = opened ?? 0;
  // Brings the scroll position to the opened page. The number of summaries is a dependency because
  // the pager element does not exist while there are none: the effect has to run again once they
  // arrive, even if `selected` is still 0.
  useEffect(() => {
    const element = pager.current;
    if (element === null) return;
    const target = selected * element.clientWidth;
    // Page 2 at a width of 800 lies at 1600. After a swipe the pager already stands there, and the
    // tolerance of one pixel avoids a needless scroll over a rounding difference.
    if (Math.abs(element.scrollLeft - target) > 1) element.scrollTo({ left: target });
  }, [selected, summaries.length]);
  if (summaries.length === 0) return null;
  // Neighbours beyond either end are dropped: of five orders, page 0 builds 0 and 1, page 2 builds
  // 1 to 3, and page 4 builds 3 and 4.
  const built = [selected - 1, selected, selected + 1].filter(
    (index) => index >= 0 && index < summaries.length,
  );
  return (
    <div
      ref={pager}
      className={styles.pager}
      data-testid="order-details-screen"
      onScroll={(event) => {
        const element = event.currentTarget;
        // A pager without width has no pages to tell apart, and the division below would not give
        // a usable number.
        if (element.clientWidth === 0) return;
        const page = Math.round(element.scrollLeft / element.clientWidth);
        // Reports a page only once the pager rests exactly on it. At a width of 800, position 1000
        // rounds to page 1 but leaves a remainder of 200 and is ignored; 1600 selects page 2.
        // Comparing with `selected` keeps the effect's own scrolling from being reported as a
        // swipe.
        if (
          page !== selected &&
          page >= 0 &&
          page < summaries.length &&
          element.scrollLeft % element.clientWidth === 0
        )
          tab.selectIndex(page);
      }}
    >
      {/* Every found order has its place on the track; only the opened page and its neighbours
          are built, each with a controller that loads its preview. */}
      <div className={styles.pagerTrack} style={cssVariables({ '--pages': String(summaries.length) })}>
        {built.map((index) => {
          const summary = summaries[index];
          if (summary === undefined) return null;
          // The key is the order, not its position among the built pages. Moving from page 2 to 3
          // changes the built set from 1, 2, 3 to 2, 3, 4, so pages 2 and 3 stay mounted with
          // their controllers and just page 4 is new. `--page` carries the place on the track.
          return (
            <div
              key={summary.orderId}
              className={styles.pagerPage}
              style={cssVariables({ '--page': String(index) })}
            >
              <OrderDetailsBody
                summary={summary}
                onClose={() => {
                  tab.clearSelectedOrder();
                }}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
