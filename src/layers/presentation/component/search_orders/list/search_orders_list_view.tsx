import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import {
  cssVariables,
  textStyleVariables,
} from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { Brightness } from '../../../../../infrastructure/ui_components/theme/brightness.ts';
import { Design } from '../../../../../infrastructure/ui_components/theme/design.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { CustomerAccountsTransaction } from '../../../../domain/component/customer_accounts/customer_accounts_transaction.ts';
import type { OrderSummaryData } from '../../../../domain/component/order/order_summary_data.ts';
import type { OrderUnexpectedPayment } from '../../../../domain/component/search_orders/order_unexpected_payment.ts';
import { AppProgressIndicator } from '../../../common/widget/app_progress_indicator/app_progress_indicator.tsx';
import { RefreshButton } from '../../../common/widget/common/refresh_button.tsx';
import { PagingStatus } from '../../../common/widget/paging/paging_controller.ts';
import { usePageAheadSentinel } from '../../../common/widget/paging/use_page_ahead_sentinel.ts';
import { OrderSelectThemeData } from '../../order_select/theme/order_select_theme_data.ts';
import {
  SearchCustomerOrdersHeader,
  SearchCustomerOrdersRow,
} from '../component/account/search_customer_orders_row.tsx';
import { SearchOrdersHeader, SearchOrdersRow } from '../component/order/search_orders_order_row.tsx';
import { SearchOrdersUnexpectedPaymentController } from '../component/unexpected_payment/search_orders_unexpected_payment_controller.ts';
import {
  SearchOrdersUnexpectedPaymentHeader,
  SearchOrdersUnexpectedPaymentRow,
} from '../component/unexpected_payment/search_orders_unexpected_payment_row.tsx';
import { SearchOrdersTabKind } from '../search_orders_base_controller.ts';
import type { AnySearchOrdersController } from '../search_orders_controller_synchronizer.ts';
import { SearchOrdersThemeData } from '../theme/search_orders_theme_data.ts';
import type { SearchOrdersStyle } from '../theme/search_orders_style.ts';
import {
  accountColumns,
  isRegularLayout,
  orderColumns,
  searchOrdersRowVariables,
  unexpectedPaymentColumns,
  type SearchOrdersColumns,
} from './search_orders_row_parts.tsx';
import styles from './search_orders_list.module.css';

/** How many rows before the end the next page is asked for. */
const pageAheadRows = 3;

const columnsOf: Readonly<Record<SearchOrdersTabKind, SearchOrdersColumns>> = {
  [SearchOrdersTabKind.orders]: orderColumns,
  [SearchOrdersTabKind.unexpectedPayments]: unexpectedPaymentColumns,
  [SearchOrdersTabKind.account]: accountColumns,
};

function Header({
  kind,
  regular,
}: {
  readonly kind: SearchOrdersTabKind;
  readonly regular: boolean;
}): ReactNode {
  switch (kind) {
    case SearchOrdersTabKind.orders:
      return <SearchOrdersHeader />;
    case SearchOrdersTabKind.unexpectedPayments:
      return <SearchOrdersUnexpectedPaymentHeader />;
    case SearchOrdersTabKind.account:
      return <SearchCustomerOrdersHeader regular={regular} />;
  }
}

function RowContent({
  tab,
  item,
  style,
  regular,
}: {
  readonly tab: AnySearchOrdersController;
  readonly item: unknown;
  readonly style: SearchOrdersStyle;
  readonly regular: boolean;
}): ReactNode {
  switch (tab.kind) {
    case SearchOrdersTabKind.orders:
      return <SearchOrdersRow row={item as OrderSummaryData} style={style} regular={regular} />;
    case SearchOrdersTabKind.unexpectedPayments:
      return (
        <SearchOrdersUnexpectedPaymentRow
          payment={item as OrderUnexpectedPayment}
          currency={tab instanceof SearchOrdersUnexpectedPaymentController ? tab.currency : undefined}
          style={style}
          regular={regular}
        />
      );
    case SearchOrdersTabKind.account:
      return (
        <SearchCustomerOrdersRow
          transaction={item as CustomerAccountsTransaction}
          style={style}
          regular={regular}
        />
      );
  }
}

/** One row of the list with its divider; drawn again only when its item, place or look changes. */
const ListRow = memo(function ListRow({
  tab,
  item,
  index,
  start,
  style,
  regular,
  opensDetails,
  rowRef,
}: {
  readonly tab: AnySearchOrdersController;
  readonly item: unknown;
  readonly index: number;
  readonly start: number;
  readonly style: SearchOrdersStyle;
  readonly regular: boolean;
  readonly opensDetails: boolean;
  readonly rowRef: (element: HTMLElement | null) => void;
}): ReactNode {
  return (
    <div
      data-index={index}
      ref={rowRef}
      className={styles.rowContainer}
      style={{ transform: `translateY(${String(start)}px)` }}
    >
      <button
        type="button"
        className={styles.row}
        data-testid="search-orders-row"
        aria-disabled={!opensDetails}
        onClick={() => {
          tab.selectIndex(index);
        }}
      >
        <RowContent tab={tab} item={item} style={style} regular={regular} />
      </button>
    </div>
  );
});

/**
 * A tab's results: the column titles on the filter's background and the paged rows below,
 * virtualised, the next page asked for three rows before the end. A tap opens the row's details.
 */
export function SearchOrdersListView({ tab }: { readonly tab: AnySearchOrdersController }): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const translate = useTranslate();
  const theme = SearchOrdersThemeData.of(context);
  const style = theme.style(layout);
  const filterStyle = theme.filterViewStyle(layout);
  const design = Design.of(context);
  const divider = OrderSelectThemeData.of(context).dividerThemeData?.options;
  const regular = isRegularLayout(layout);
  const paging = tab.pagingController;
  useNotifier(paging);
  useNotifier(tab.searchOrdersFilterNotifier);
  const placeKey = tab.scrollPlaceKey;
  const items = paging.items;
  const status = paging.status;
  const scrollRef = useRef<HTMLDivElement>(null);
  // The first page is asked for when the list first shows.
  useEffect(() => {
    if (paging.itemCount === 0 && paging.status === PagingStatus.ongoing) paging.fetchNextPage();
  }, [paging]);
  // Every filter has its own place in the list: a new filter starts at the top, an earlier one
  // goes back to where it stood once enough of its rows are there again.
  const restoring = useRef<{ readonly key: string; readonly top: number } | undefined>(undefined);
  useEffect(() => {
    restoring.current = { key: placeKey, top: tab.scrollPlaces.placeOf(placeKey) };
    scrollRef.current?.scrollTo({ top: 0 });
  }, [placeKey, tab]);
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer is read on every render
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    // Close to the rows as drawn, so that the list's height hardly moves as rows measure themselves.
    estimateSize: () => (regular ? 64 : 41) + style.paddingSize * 2,
    overscan: 3,
    // The new rows are drawn in a task of their own rather than inside the scroll event, so one
    // long fling never makes one long task of the drawing, layout and paint together.
    useFlushSync: false,
    // New only with the items: a new key function makes the virtualizer measure every row anew.
    getItemKey: useCallback((index: number) => tab.keyOf(items[index]), [tab, items]),
  });
  const totalSize = virtualizer.getTotalSize();
  // The place is the row at the top of the view: rows measure themselves as they come, so a
  // pixel offset would land elsewhere.
  useEffect(() => {
    const place = restoring.current;
    if (place === undefined) return;
    const settled = status !== PagingStatus.loadingFirstPage && status !== PagingStatus.loadingNextPage;
    if (items.length <= place.top && !settled) return;
    restoring.current = undefined;
    if (place.top > 0) virtualizer.scrollToIndex(Math.min(place.top, items.length - 1), { align: 'start' });
  }, [items.length, status, virtualizer]);
  const sentinelIndex = Math.max(0, items.length - pageAheadRows);
  const sentinel = usePageAheadSentinel(scrollRef, paging);
  // Steady refs: a new ref on each draw would measure every shown row again, a forced layout each.
  const measureRow = useCallback(
    (element: HTMLElement | null) => {
      virtualizer.measureElement(element);
    },
    [virtualizer],
  );
  const measureSentinelRow = useCallback(
    (element: HTMLElement | null) => {
      virtualizer.measureElement(element);
      sentinel(element);
    },
    [virtualizer, sentinel],
  );
  const loading = status === PagingStatus.loadingFirstPage || status === PagingStatus.loadingNextPage;
  const opensDetails = tab.kind !== SearchOrdersTabKind.unexpectedPayments;
  const dark = design.brightness === Brightness.dark;
  return (
    <div
      className={styles.list}
      data-testid="search-orders-list"
      style={{
        ...searchOrdersRowVariables(style, columnsOf[tab.kind], regular),
        ...cssVariables({
          '--header-background': filterStyle.backgroundColor,
          // The rows' time lines size their font by it; a size container per row costs a layout
          // pass each while scrolling.
          '--list-width': virtualizer.scrollRect?.width,
          '--divider-color': divider?.color ?? (dark ? design.colors.grey8 : design.colors.grey3),
          '--divider-thickness': divider?.thickness,
          ...textStyleVariables(
            '--header',
            regular ? style.subtitleTextStyle.copyWith({ fontWeight: 700 }) : style.idTextStyle,
          ),
        }),
      }}
    >
      <div className={styles.header} data-testid="search-orders-header">
        <Header kind={tab.kind} regular={regular} />
      </div>
      <div
        ref={scrollRef}
        className={styles.scroll}
        data-testid="search-orders-scroll"
        onScroll={(event) => {
          // The way back to a stored place is no place of its own.
          if (restoring.current !== undefined) return;
          const top = event.currentTarget.scrollTop;
          const first = virtualizer.getVirtualItems().find((entry) => entry.end > top + 1);
          tab.scrollPlaces.store(placeKey, first?.index ?? 0);
        }}
      >
        <div className={styles.inner} style={{ height: totalSize }}>
          {virtualizer.getVirtualItems().map((entry) => (
            <ListRow
              key={entry.key}
              tab={tab}
              item={items[entry.index]}
              index={entry.index}
              start={entry.start}
              style={style}
              regular={regular}
              opensDetails={opensDetails}
              rowRef={entry.index === sentinelIndex ? measureSentinelRow : measureRow}
            />
          ))}
        </div>
        {status === PagingStatus.loadingNextPage && (
          <div className={styles.footer}>
            <AppProgressIndicator layoutData={layout} />
          </div>
        )}
        {status === PagingStatus.nextPageError && (
          <div className={styles.footer}>
            <RefreshButton
              onPressed={() => {
                paging.retryLastFailedRequest();
              }}
            />
          </div>
        )}
      </div>
      {status === PagingStatus.loadingFirstPage && (
        <div className={styles.centered}>
          <AppProgressIndicator layoutData={layout} />
        </div>
      )}
      {status === PagingStatus.firstPageError && (
        <div className={styles.centered} data-testid="search-orders-retry">
          <RefreshButton
            onPressed={() => {
              tab.reload();
            }}
          />
        </div>
      )}
      {status === PagingStatus.noItems && (
        <div className={styles.centered}>
          <span className={styles.message} data-testid="search-orders-empty">
            {translate('SEARCH_ORDERS.NO_ORDERS_FOUND')}
          </span>
        </div>
      )}
      {loading ? <span hidden data-testid="search-orders-loading" /> : null}
    </div>
  );
}
