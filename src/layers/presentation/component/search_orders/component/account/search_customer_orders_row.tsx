/*
 * Renders the header and the rows of a customer account's transactions in two layouts, a regular
 * one with four columns and a compact one with three. Header and row are separate components, so
 * their cells must agree in number and order in each layout. The row picks an icon by transaction
 * type and places one shared amount element in the column that fits.
 */
import type { ReactNode } from 'react';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { IconType } from '../../../../../../infrastructure/ui_components/icon/icon_type.ts';
import type { CustomerAccountsTransaction } from '../../../../../domain/component/customer_accounts/customer_accounts_transaction.ts';
import { CustomerAccountsTransactionType } from '../../../../../domain/component/customer_accounts/customer_accounts_transaction_type.ts';
import { SearchOrdersHeaderRow, SearchOrdersInfoColumn } from '../../list/search_orders_row_parts.tsx';
import styles from '../../list/search_orders_list.module.css';
import type { SearchOrdersStyle } from '../../theme/search_orders_style.ts';

/**
 * Deposits and withdrawals have a fixed icon; only a consumption looks at whether its order is
 * closed. There is no default case, so under strict type checks a new transaction type must be
 * given an icon here.
 */
function iconOf(transaction: CustomerAccountsTransaction): IconType {
  switch (transaction.type) {
    case CustomerAccountsTransactionType.deposit:
      return IconType.searchDepositOrder;
    case CustomerAccountsTransactionType.withdrawal:
      return IconType.searchWithdrawalOrder;
    case CustomerAccountsTransactionType.consumption:
      return transaction.orderData.closed ? IconType.searchClosedOrder : IconType.searchOpenOrder;
  }
}

export function SearchCustomerOrdersHeader({ regular }: { readonly regular: boolean }): ReactNode {
  const titles = regular
    ? [
        translator.tr('SEARCH_ORDERS.INFO'),
        translator.tr('SEARCH_ORDERS.LOCATION_AND_WAITER'),
        translator.tr('SEARCH_ORDERS.DEPOSIT_AMOUNT'),
        translator.tr('SEARCH_ORDERS.WITHDRAWAL_ORDER_AMOUNT'),
      ]
    : [
        translator.tr('SEARCH_ORDERS.INFO'),
        translator.tr('SEARCH_ORDERS.LOCATION_AND_WAITER'),
        translator.tr('SEARCH_ORDERS.ORDER_AMOUNT'),
      ];
  // The column indexes count from zero and point at the amounts: 2 and 3 in the regular layout,
  // where deposit and withdrawal are apart, and 2 alone in the compact one. They must move along
  // with the titles above.
  return <SearchOrdersHeaderRow titles={titles} endColumns={regular ? [2, 3] : [2]} />;
}

/** The server's text of the amount: red below zero, green otherwise. */
export function SearchCustomerOrdersRowCharge({
  transaction,
}: {
  readonly transaction: CustomerAccountsTransaction;
}): ReactNode {
  // The numeric value is used only for the sign, and the shown text is the formatted one. Zero
  // counts as not negative, so it takes the positive style.
  const negative = transaction.charge.value < 0;
  return (
    <div className={styles.amountColumn}>
      <span
        className={`${styles.amount} ${negative ? styles.negative : styles.positive}`}
        data-testid="search-orders-amount"
      >
        {transaction.charge.formatted}
      </span>
    </div>
  );
}

/** One transaction of the account; the regular layout puts deposits and withdrawals in columns of their own. */
export function SearchCustomerOrdersRow({
  transaction,
  style,
  regular,
}: {
  readonly transaction: CustomerAccountsTransaction;
  readonly style: SearchOrdersStyle;
  readonly regular: boolean;
}): ReactNode {
  const charge = <SearchCustomerOrdersRowCharge transaction={transaction} />;
  // Fills an amount column that does not apply, so that the cells stay under their titles. A
  // deposit in the regular layout gives the amount and then an empty cell; a withdrawal gives the
  // reverse.
  const empty = <span />;
  // The cells are returned in a fragment without a wrapper, so the parent's layout places each one
  // directly.
  return (
    <>
      <SearchOrdersInfoColumn
        icon={iconOf(transaction)}
        id={`#${String(transaction.orderData.orderId)}`}
        time={transaction.orderData.localDateTime}
        style={style}
        regular={regular}
      />
      <span className={styles.placeTwoLines}>{transaction.orderData.extraInfo ?? ''}</span>
      {regular ? (
        <>
          {transaction.type === CustomerAccountsTransactionType.deposit ? charge : empty}
          {transaction.type === CustomerAccountsTransactionType.withdrawal ? charge : empty}
        </>
      ) : (
        charge
      )}
    </>
  );
}
