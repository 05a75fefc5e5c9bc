/*
 * Draws a found order as three cells, along with the header that names those columns. The row
 * takes its texts from the shared order summary helpers and adds what is particular to the search:
 * the id text, the mark for a deleted table, the refund style and the small attributes under the
 * amount. It holds no state, so what it shows follows from the row, the style, the layout flag and
 * the enabled features.
 */
import type { ReactNode } from 'react';
import { AppFeatures } from '../../../../../../common/app_features.ts';
import { SalesType } from '../../../../../../common/sales_type.ts';
import { Features } from '../../../../../../infrastructure/features/features.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { IconType } from '../../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { AppDoubleParse } from '../../../../../../infrastructure/core/parse/app_double_parse.ts';
import type { OrderSummaryData } from '../../../../../domain/component/order/order_summary_data.ts';
import { TakeawayOrDeliveryTimeFormat } from '../../../../common/util/takeaway_or_delivery_time.ts';
import { OrderSummaryDataConvenience } from '../../../order_select/order_summary_data_convenience.ts';
import {
  SearchOrdersHeaderRow,
  SearchOrdersIcon,
  SearchOrdersInfoColumn,
} from '../../list/search_orders_row_parts.tsx';
import styles from '../../list/search_orders_list.module.css';
import type { SearchOrdersStyle } from '../../theme/search_orders_style.ts';

/** "#" and the order id; the "not available" text for the id -1. */
export const SearchOrdersOrderIdDescription = {
  toDescription(row: OrderSummaryData): string {
    return row.orderId.id === -1 ? translator.tr('COMMON.NOT_AVAILABLE') : `#${String(row.orderId.id)}`;
  },
};

/** An order whose total is below zero: a refund. */
export const SearchOrderSummaryDataExtension = {
  isNegativeAmount(row: OrderSummaryData): boolean {
    // A total that cannot be parsed counts as 0 and so is not a refund; neither is a total of
    // exactly 0.
    return (AppDoubleParse.tryParseDynamic(row.total) ?? 0) < 0;
  },
};

/** The attributes under an order's amount, in their order: sales type, QR, guests, due time. */
export function searchOrdersRowAttributes(
  row: OrderSummaryData,
  webshopDelivery = Features.isEnabled(AppFeatures.webshopDelivery),
): { readonly icon: IconType; readonly text?: string }[] {
  // An icon occurs at most once in this list, and `SearchOrdersRow` relies on that by using the
  // icon as the React key. A new attribute needs an icon of its own or another key.
  const attributes: { readonly icon: IconType; readonly text?: string }[] = [];
  // The sales type shows only with the webshop feature on. As a row has one sales type, at most
  // one of these two icons is added.
  if (webshopDelivery && row.salesType === SalesType.delivery) attributes.push({ icon: IconType.delivery });
  if (webshopDelivery && row.salesType === SalesType.takeaway) attributes.push({ icon: IconType.takeaway });
  if (row.qr) attributes.push({ icon: IconType.qr });
  // Zero guests adds no attribute, rather than an icon with "0" beside it.
  if (row.numberOfPersons > 0)
    attributes.push({ icon: IconType.numberOfGuests, text: String(row.numberOfPersons) });
  // A shipping time of zero counts as no due time and is skipped, so it never reaches the
  // formatter.
  if (row.shippingTime > 0)
    attributes.push({
      icon: IconType.clock,
      text: TakeawayOrDeliveryTimeFormat.formatTakeawayOrDeliveryTime(row.shippingTime),
    });
  return attributes;
}

/**
 * The titles stand in the same order as the cells of `SearchOrdersRow`; a column moved in one has
 * to be moved in the other. The end column's index counts from zero, so 2 is the amount.
 */
export function SearchOrdersHeader(): ReactNode {
  return (
    <SearchOrdersHeaderRow
      titles={[
        translator.tr('SEARCH_ORDERS.ORDER_INFO'),
        translator.tr('SEARCH_ORDERS.TABLE_INFO'),
        translator.tr('SEARCH_ORDERS.ORDER_AMOUNT'),
      ]}
      endColumns={[2]}
    />
  );
}

/** One found order: id and time, table and relation, amount and attributes. */
export function SearchOrdersRow({
  row,
  style,
  regular,
}: {
  readonly row: OrderSummaryData;
  readonly style: SearchOrdersStyle;
  readonly regular: boolean;
}): ReactNode {
  // An empty subtitle leaves its element out below, so that the title stands alone in the cell.
  const subtitle = OrderSummaryDataConvenience.formattedSubtitle(row);
  const attentionSize = regular ? 24 : 16;
  // Affects just the style of the amount; the text itself comes from the shared formatter either
  // way.
  const negative = SearchOrderSummaryDataExtension.isNegativeAmount(row);
  // The cells are returned side by side without an element around them, so the caller has to
  // supply the row that lays them out.
  return (
    <>
      <SearchOrdersInfoColumn
        icon={row.closed ? IconType.searchClosedOrder : IconType.searchOpenOrder}
        id={SearchOrdersOrderIdDescription.toDescription(row)}
        time={row.status}
        style={style}
        regular={regular}
      />
      <div className={`${styles.place} ${row.areaDeleted ? styles.deleted : ''}`}>
        {row.areaDeleted && (
          <span className={styles.attention} data-testid="search-orders-deleted">
            <SearchOrdersIcon
              type={IconType.attention}
              color={style.attentionColor}
              size={{ width: attentionSize, height: attentionSize }}
            />
          </span>
        )}
        <div className={styles.lines}>
          <span className={styles.title}>{OrderSummaryDataConvenience.formattedTitle(row)}</span>
          {subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
        </div>
      </div>
      <div className={styles.amountColumn}>
        <span
          className={`${styles.amount} ${negative ? styles.negative : ''}`}
          data-testid="search-orders-amount"
        >
          {OrderSummaryDataConvenience.formattedAmount(row)}
        </span>
        <span className={styles.attributes}>
          {searchOrdersRowAttributes(row).map((attribute) => (
            <span key={attribute.icon} className={styles.attribute} data-testid="search-orders-attribute">
              <SearchOrdersIcon
                type={attribute.icon}
                color={style.subtitleTextStyle.color}
                size={{ width: 16, height: 16 }}
              />
              {attribute.text}
            </span>
          ))}
        </span>
      </div>
    </>
  );
}
