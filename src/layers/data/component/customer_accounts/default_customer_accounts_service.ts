/*
 * Wraps the customer account operations of the repository in Result values. The two lookups, the
 * transaction list and the account creation pass the repository's outcome straight through
 * resolveResultAsync. A balance change does more: its request must succeed and its reply must hold
 * an order with a valid id before that order goes to the order storage and back to the caller. A
 * change that fails at either check leaves the storage untouched.
 */
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { PagedItems } from '../../../../infrastructure/core/paged_items.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { CustomerAccountsAddParams } from '../../../domain/component/customer_accounts/customer_accounts_add_params.ts';
import type { CustomerAccountsChangeBalanceParams } from '../../../domain/component/customer_accounts/customer_accounts_change_balance_params.ts';
import {
  CustomerAccountsError,
  CustomerAccountsErrorCode,
} from '../../../domain/component/customer_accounts/customer_accounts_error.ts';
import type { CustomerAccountsInfo } from '../../../domain/component/customer_accounts/customer_accounts_info.ts';
import type { CustomerAccountsInfoFilterParams } from '../../../domain/component/customer_accounts/customer_accounts_info_filter_params.ts';
import type { CustomerAccountsInfoParams } from '../../../domain/component/customer_accounts/customer_accounts_info_params.ts';
import type { CustomerAccountsRepository } from '../../../domain/component/customer_accounts/customer_accounts_repository.ts';
import type { CustomerAccountsService } from '../../../domain/component/customer_accounts/customer_accounts_service.ts';
import type { CustomerAccountsTransaction } from '../../../domain/component/customer_accounts/customer_accounts_transaction.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderStorage } from '../../../domain/component/order/order_storage.ts';
import type { SearchAccountOrdersParams } from '../../../domain/component/search_orders/search_account_orders_params.ts';

/** The customer accounts over their repository; a balance change's order becomes the active order. */
export class DefaultCustomerAccountsService implements CustomerAccountsService {
  constructor(
    private readonly repository: CustomerAccountsRepository,
    /** Kept alive by the composition root: disposing this service leaves the storage alone. */
    private readonly storage: OrderStorage,
  ) {}

  getCustomerAccountsInfos(
    params: CustomerAccountsInfoFilterParams,
  ): Promise<Result<PagedItems<CustomerAccountsInfo>>> {
    return resolveResultAsync(() => this.repository.getCustomerAccountsInfos(params));
  }

  getCustomerAccountsInfo(
    params: CustomerAccountsInfoParams,
  ): Promise<Result<CustomerAccountsInfo | undefined>> {
    // The type argument is written out so that the Result is typed with undefined as the signature
    // promises, even where the repository call is typed more narrowly.
    return resolveResultAsync<CustomerAccountsInfo | undefined>(() =>
      this.repository.getCustomerAccountsInfo(params),
    );
  }

  getCustomerAccountTransactions(
    params: SearchAccountOrdersParams,
  ): Promise<Result<PagedItems<CustomerAccountsTransaction>>> {
    return resolveResultAsync(() => this.repository.getCustomerAccountTransactions(params));
  }

  addCustomerAccount(params: CustomerAccountsAddParams): Promise<Result<CustomerAccountsInfo | undefined>> {
    return resolveResultAsync<CustomerAccountsInfo | undefined>(() =>
      this.repository.addCustomerAccount(params),
    );
  }

  async changeCustomerAccountBalance(
    params: CustomerAccountsChangeBalanceParams,
  ): Promise<Result<OrderData>> {
    const result = await resolveResultAsync(() => this.repository.changeCustomerAccountBalance(params));
    // A failed request ends here, before the storage is reached. Its own error is passed on;
    // unknownError fills in when the failure carries none.
    if (!result.isSuccess) {
      return Result.failure(
        result.error ?? new CoreException(new CustomerAccountsError(CustomerAccountsErrorCode.unknownError)),
      );
    }
    const order = result.data;
    // The optional chain lets one test catch two cases: a missing order gives undefined and an
    // order with an unusable id gives false, and neither is true. The refused value goes along in
    // the error's data.
    if (order?.orderId.isValid !== true) {
      return Result.failure(
        new CoreException(new CustomerAccountsError(CustomerAccountsErrorCode.invalidOrder, { data: order })),
      );
    }
    // Comes after both checks, because storing replaces the active order: a failed change must
    // leave the order the user is working on as it was.
    this.storage.store(order);
    return Result.success(order);
  }

  /** Releases the repository's request queue; the storage is not this service's. */
  dispose(): void {
    this.repository.dispose();
  }
}
