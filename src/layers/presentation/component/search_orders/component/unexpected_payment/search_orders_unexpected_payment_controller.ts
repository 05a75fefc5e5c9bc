import type { OrderUnexpectedPayment } from '../../../../../domain/component/search_orders/order_unexpected_payment.ts';
import type { SearchOrdersUnexpectedPaymentFilterController } from '../../filter/search_orders_unexpected_payment_filter_controller.ts';
import type { SearchOrdersUnexpectedPaymentFilterState } from '../../filter/search_orders_unexpected_payment_filter_state.ts';
import {
  noData,
  SearchOrdersBaseController,
  SearchOrdersTabKind,
  type SearchOrdersPage,
} from '../../search_orders_base_controller.ts';

/** The unexpected payments tab: one request per search; its rows open nothing. */
export class SearchOrdersUnexpectedPaymentController extends SearchOrdersBaseController<
  OrderUnexpectedPayment,
  OrderUnexpectedPayment[],
  SearchOrdersUnexpectedPaymentFilterState,
  SearchOrdersUnexpectedPaymentFilterController
> {
  readonly kind = SearchOrdersTabKind.unexpectedPayments;

  /** The session's currency, read when the rows are drawn; none without a session. */
  get currency(): string | undefined {
    return this.session?.locale.currency;
  }

  override get selectedIndex(): number | undefined {
    return super.selectedIndex;
  }

  /** A payment opens no details. */
  override set selectedIndex(_index: number | undefined) {
    // Nothing to open.
  }

  override clearSelectedOrder(): void {
    // Nothing is ever opened.
  }

  keyOf(item: OrderUnexpectedPayment): string {
    return item.paymentId;
  }

  protected override closeSelectionOnFilterChange(): void {
    // Nothing is ever opened.
  }

  /** A payment has no details. */
  protected summaryOf(): undefined {
    return undefined;
  }

  protected pageOf(
    _key: number,
    payments: OrderUnexpectedPayment[] | undefined,
  ): SearchOrdersPage<OrderUnexpectedPayment> {
    if (payments === undefined) throw noData();
    return { items: payments, nextKey: undefined };
  }
}
