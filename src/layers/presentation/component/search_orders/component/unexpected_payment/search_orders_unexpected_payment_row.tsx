/*
 * Draws the heading and the rows for payments that belong to no order. The header names three
 * columns and the row fills them in the same order: id with time, method, amount. The row returns
 * a fragment, so its cells become direct children of whatever element encloses it. The id and
 * amount texts come from a plain object that takes the payment as an argument.
 */
import type { ReactNode } from 'react';
import { AppNumFormat } from '../../../../../../common/formats/app_num_format.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { IconType } from '../../../../../../infrastructure/ui_components/icon/icon_type.ts';
import type { OrderUnexpectedPayment } from '../../../../../domain/component/search_orders/order_unexpected_payment.ts';
import { SearchOrdersHeaderRow, SearchOrdersInfoColumn } from '../../list/search_orders_row_parts.tsx';
import styles from '../../list/search_orders_list.module.css';
import type { SearchOrdersStyle } from '../../theme/search_orders_style.ts';

/** The texts of an unexpected payment. */
export const OrderUnexpectedPaymentConvenience = {
  /** The amount with 2 decimals in the session's currency; without a session, with none. */
  getFormattedAmount(payment: OrderUnexpectedPayment, currency: string | undefined): string {
    // Tested against undefined and not by truthiness, so an empty currency string still goes to
    // the formatter that takes a currency.
    return currency === undefined
      ? AppNumFormat.toLocalizedString(payment.amount, 2)
      : AppNumFormat.toLocalizedStringWithCurrency(payment.amount, currency, 2);
  },

  idDescription(payment: OrderUnexpectedPayment): string {
    // An id of -1 stands for no id and gives a translated text; other numbers, 0 included, get a
    // hash, so 57 becomes #57.
    return payment.ordid === -1 ? translator.tr('COMMON.NOT_AVAILABLE') : `#${String(payment.ordid)}`;
  },
};

export function SearchOrdersUnexpectedPaymentHeader(): ReactNode {
  // The titles must keep the order of the cells in the row below. The 2 counts from 0 and points
  // at the amount, so it has to move with that title.
  return (
    <SearchOrdersHeaderRow
      titles={[
        translator.tr('SEARCH_ORDERS.PAYMENT_INFO'),
        translator.tr('SEARCH_ORDERS.PAYMENT_METHOD'),
        translator.tr('SEARCH_ORDERS.ORDER_AMOUNT'),
      ]}
      endColumns={[2]}
    />
  );
}

/** One payment without an order: its order id and time, method and amount. */
export function SearchOrdersUnexpectedPaymentRow({
  payment,
  currency,
  style,
  regular,
}: {
  readonly payment: OrderUnexpectedPayment;
  readonly currency: string | undefined;
  readonly style: SearchOrdersStyle;
  readonly regular: boolean;
}): ReactNode {
  return (
    <>
      <SearchOrdersInfoColumn
        icon={IconType.unexpectedPayment}
        id={OrderUnexpectedPaymentConvenience.idDescription(payment)}
        time={payment.timestamp}
        style={style}
        regular={regular}
      />
      <span className={styles.title}>{payment.method}</span>
      <div className={styles.amountColumn}>
        <span className={styles.amount} data-testid="search-orders-amount">
          {OrderUnexpectedPaymentConvenience.getFormattedAmount(payment, currency)}
        </span>
      </div>
    </>
  );
}
