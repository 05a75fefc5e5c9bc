/*
 * Offers the same five requests as `CustomerAccountsRepository`, with each answer wrapped in a
 * `Result`, so callers inspect the result instead of catching. The interface describes the service
 * to the compiler, and the token of the same name represents it at run time.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { PagedItems } from '../../../../infrastructure/core/paged_items.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderData } from '../order/order_data.ts';
import type { SearchAccountOrdersParams } from '../search_orders/search_account_orders_params.ts';
import type { CustomerAccountsAddParams } from './customer_accounts_add_params.ts';
import type { CustomerAccountsChangeBalanceParams } from './customer_accounts_change_balance_params.ts';
import type { CustomerAccountsInfo } from './customer_accounts_info.ts';
import type { CustomerAccountsInfoFilterParams } from './customer_accounts_info_filter_params.ts';
import type { CustomerAccountsInfoParams } from './customer_accounts_info_params.ts';
import type { CustomerAccountsTransaction } from './customer_accounts_transaction.ts';

/**
 * The server's customer accounts; the client keeps none of their state. A deposit or withdrawal
 * answers the order that settles it, which becomes the device's active order. Never throws.
 */
export interface CustomerAccountsService extends Disposable {
  getCustomerAccountsInfos(
    params: CustomerAccountsInfoFilterParams,
  ): Promise<Result<PagedItems<CustomerAccountsInfo>>>;
  /**
   * The type allows `undefined` as the data, unlike the repository's method, so check for an
   * account even after a success.
   */
  getCustomerAccountsInfo(
    params: CustomerAccountsInfoParams,
  ): Promise<Result<CustomerAccountsInfo | undefined>>;
  getCustomerAccountTransactions(
    params: SearchAccountOrdersParams,
  ): Promise<Result<PagedItems<CustomerAccountsTransaction>>>;
  addCustomerAccount(params: CustomerAccountsAddParams): Promise<Result<CustomerAccountsInfo | undefined>>;
  changeCustomerAccountBalance(params: CustomerAccountsChangeBalanceParams): Promise<Result<OrderData>>;
}

/**
 * Interfaces vanish at run time, so this constant serves as the injection key. Types and values
 * have separate namespaces, which lets both share the name; code that needs the token must import
 * it without `type`.
 */
export const CustomerAccountsService = new Token<CustomerAccountsService>('CustomerAccountsService');
