/*
 * Reduces two kinds of found rows, orders and customer account transactions, to one immutable
 * record that the details pages work with. The mapper is where the kinds differ: it settles title,
 * icon and flags once, so that a page does not have to know which kind it came from.
 */
import { ValueRecord } from '../../../../../../infrastructure/core/value_record.ts';
import { IconType } from '../../../../../../infrastructure/ui_components/icon/icon_type.ts';
import type { CustomerAccountsTransaction } from '../../../../../domain/component/customer_accounts/customer_accounts_transaction.ts';
import { CustomerAccountsTransactionType } from '../../../../../domain/component/customer_accounts/customer_accounts_transaction_type.ts';
import type { OrderSummaryData } from '../../../../../domain/component/order/order_summary_data.ts';

/** The fields of an `OrderSummaryViewModel`. */
export interface OrderSummaryViewModelFields {
  readonly orderId: number;
  /**
   * May be left out altogether, which is what the mapping of a transaction does.
   */
  readonly areaId?: number | undefined;
  readonly title: string;
  readonly isClosed: boolean;
  readonly isFacilityDeleted: boolean;
  readonly isReopenable: boolean;
  readonly icon: IconType;
}

/** One found row as its details page needs it. */
export class OrderSummaryViewModel extends ValueRecord {
  readonly orderId: number;
  /** None for an account's transaction. */
  readonly areaId: number | undefined;
  readonly title: string;
  readonly isClosed: boolean;
  /** The order's table no longer exists. */
  readonly isFacilityDeleted: boolean;
  readonly isReopenable: boolean;
  readonly icon: IconType;

  constructor(fields: OrderSummaryViewModelFields) {
    super();
    this.orderId = fields.orderId;
    this.areaId = fields.areaId;
    this.title = fields.title;
    this.isClosed = fields.isClosed;
    this.isFacilityDeleted = fields.isFacilityDeleted;
    this.isReopenable = fields.isReopenable;
    this.icon = fields.icon;
  }

  /**
   * Gives the base class the record's content as a list. A field added to the class has to be
   * added here as well, or the list no longer describes the whole record.
   */
  get props(): readonly unknown[] {
    return [
      this.orderId,
      this.areaId,
      this.title,
      this.isClosed,
      this.isFacilityDeleted,
      this.isReopenable,
      this.icon,
    ];
  }
}

function orderIcon(closed: boolean): IconType {
  return closed ? IconType.searchClosedOrder : IconType.searchOpenOrder;
}

/** The found rows as details pages; unexpected payments have none. */
export const OrderSummaryViewModelMapper = {
  /** A found order; its title is the row's id text and title. */
  fromOrder(order: OrderSummaryData, formattedTitle: string): OrderSummaryViewModel {
    // The title joins both texts with a dash: an id text "A" and a title "B" become "A - B".
    return new OrderSummaryViewModel({
      orderId: order.orderId.id,
      areaId: order.orderId.areaId,
      title: `${order.idDescription} - ${formattedTitle}`,
      isClosed: order.closed,
      isFacilityDeleted: order.areaDeleted,
      isReopenable: order.reopenable,
      icon: orderIcon(order.closed),
    });
  },

  /** An account's transaction: never reopened, never of a table. */
  fromTransaction(transaction: CustomerAccountsTransaction): OrderSummaryViewModel {
    const closed = transaction.orderData.closed;
    // Only a consumption has the open or closed order icon. A deposit has its own, and any type
    // other than these two falls through to the withdrawal icon.
    const icon =
      transaction.type === CustomerAccountsTransactionType.consumption
        ? orderIcon(closed)
        : transaction.type === CustomerAccountsTransactionType.deposit
          ? IconType.searchDepositOrder
          : IconType.searchWithdrawalOrder;
    // The area is omitted and so ends up undefined. A transaction without extra info gets an empty
    // title.
    return new OrderSummaryViewModel({
      orderId: transaction.orderData.orderId,
      title: transaction.orderData.extraInfo ?? '',
      isClosed: closed,
      isFacilityDeleted: false,
      isReopenable: false,
      icon,
    });
  },
};
