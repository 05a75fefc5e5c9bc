/*
 * Declares the customer-account requests as promises of plain values, so a failure arrives as a
 * rejection and not inside a `Result`. Accounts and transactions are listed one page at a time as
 * `PagedItems`, while reading or adding a single account gives that account.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { PagedItems } from '../../../../infrastructure/core/paged_items.ts';
import type { OrderData } from '../order/order_data.ts';
import type { SearchAccountOrdersParams } from '../search_orders/search_account_orders_params.ts';
import type { CustomerAccountsAddParams } from './customer_accounts_add_params.ts';
import type { CustomerAccountsChangeBalanceParams } from './customer_accounts_change_balance_params.ts';
import type { CustomerAccountsInfo } from './customer_accounts_info.ts';
import type { CustomerAccountsInfoFilterParams } from './customer_accounts_info_filter_params.ts';
import type { CustomerAccountsInfoParams } from './customer_accounts_info_params.ts';
import type { CustomerAccountsTransaction } from './customer_accounts_transaction.ts';

/** The customer-account requests; each throws the pipeline's or the reader's `CoreException`. */
export interface CustomerAccountsRepository extends Disposable {
  getCustomerAccountsInfos(
    params: CustomerAccountsInfoFilterParams,
  ): Promise<PagedItems<CustomerAccountsInfo>>;
  getCustomerAccountsInfo(params: CustomerAccountsInfoParams): Promise<CustomerAccountsInfo>;
  getCustomerAccountTransactions(
    params: SearchAccountOrdersParams,
  ): Promise<PagedItems<CustomerAccountsTransaction>>;
  addCustomerAccount(params: CustomerAccountsAddParams): Promise<CustomerAccountsInfo>;
  /**
   * Answers the order data and not the changed account, so a caller that needs the new balance has
   * to read the account again with `getCustomerAccountsInfo`.
   */
  changeCustomerAccountBalance(params: CustomerAccountsChangeBalanceParams): Promise<OrderData>;
}
