/*
 * Adapts the shared search controller to account transactions by supplying a row key, a summary
 * for the details and the rule that decides whether another page follows.
 */
import type { PagedItems } from '../../../../../../infrastructure/core/paged_items.ts';
import type { CustomerAccountsTransaction } from '../../../../../domain/component/customer_accounts/customer_accounts_transaction.ts';
import { OrderSummaryViewModel, OrderSummaryViewModelMapper } from '../details/order_summary_view_model.ts';
import type { SearchOrdersAccountFilterController } from '../../filter/search_orders_account_filter_controller.ts';
import type { SearchOrdersAccountFilterState } from '../../filter/search_orders_account_filter_state.ts';
import {
  noData,
  SearchOrdersBaseController,
  SearchOrdersTabKind,
  type SearchOrdersPage,
} from '../../search_orders_base_controller.ts';

/** One customer account's transactions, page 0, 1, 2 … until the server's total is loaded. */
export class SearchOrdersAccountController extends SearchOrdersBaseController<
  CustomerAccountsTransaction,
  PagedItems<CustomerAccountsTransaction>,
  SearchOrdersAccountFilterState,
  SearchOrdersAccountFilterController
> {
  readonly kind = SearchOrdersTabKind.account;

  /**
   * The order id alone may not be enough, since transactions of different types can refer to the
   * same order; type and time are therefore part of the key.
   */
  keyOf(item: CustomerAccountsTransaction): string {
    return `${item.type}/${String(item.orderData.orderId)}/${item.orderData.localDateTime}`;
  }

  protected summaryOf(item: CustomerAccountsTransaction): OrderSummaryViewModel {
    return OrderSummaryViewModelMapper.fromTransaction(item);
  }

  protected pageOf(
    key: number,
    page: PagedItems<CustomerAccountsTransaction> | undefined,
  ): SearchOrdersPage<CustomerAccountsTransaction> {
    // A missing page is raised as an error, not taken for an empty last page.
    if (page === undefined) throw noData();
    // Relies on itemCount not yet including this page. With a total of 45 and pages of 20, the
    // sums are 20, 40 and 45, so the next keys are 1, 2 and undefined, which ends the paging.
    const loaded = this.pagingController.itemCount + page.items.length;
    return { items: page.items, nextKey: loaded >= page.xTotalCount ? undefined : key + 1 };
  }
}
