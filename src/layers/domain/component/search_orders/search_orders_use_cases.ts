import { Token } from '../../../../infrastructure/di/token.ts';
import type { PagedItems } from '../../../../infrastructure/core/paged_items.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { CustomerAccountsService } from '../customer_accounts/customer_accounts_service.ts';
import type { CustomerAccountsTransaction } from '../customer_accounts/customer_accounts_transaction.ts';
import type { FoundOrdersPage } from './found_orders_page.ts';
import type { OrderUnexpectedPayment } from './order_unexpected_payment.ts';
import type { SearchOrdersParams } from './search_orders_params.ts';
import {
  SearchAccountOrdersParamsMapper,
  SearchUnexpectedPaymentOrdersParamsMapper,
} from './search_orders_params_mappers.ts';
import type { SearchOrdersService } from './search_orders_service.ts';

/** One search of a tab; every tab runs its own through the same road. */
export interface SearchOrdersTabUseCase<P> {
  call(params: SearchOrdersParams): Promise<Result<P>>;
}

/** Past and open orders. */
export class SearchOrdersUseCase implements SearchOrdersTabUseCase<FoundOrdersPage> {
  constructor(private readonly service: SearchOrdersService) {}

  call(params: SearchOrdersParams): Promise<Result<FoundOrdersPage>> {
    return this.service.searchOrders(params);
  }
}

/** Payments the server holds without a matching order, in the search's window. */
export class SearchUnexpectedPaymentOrdersUseCase implements SearchOrdersTabUseCase<
  OrderUnexpectedPayment[]
> {
  constructor(private readonly service: SearchOrdersService) {}

  call(params: SearchOrdersParams): Promise<Result<OrderUnexpectedPayment[]>> {
    return this.service.searchUnexpectedPaymentOrders(
      SearchUnexpectedPaymentOrdersParamsMapper.toSearchUnexpectedPaymentOrdersParams(params),
    );
  }
}

/** One page of the transactions of the account it was made for. */
export class SearchAccountOrdersUseCase implements SearchOrdersTabUseCase<
  PagedItems<CustomerAccountsTransaction>
> {
  constructor(
    private readonly service: CustomerAccountsService,
    readonly accountId: string,
  ) {}

  call(params: SearchOrdersParams): Promise<Result<PagedItems<CustomerAccountsTransaction>>> {
    return this.service.getCustomerAccountTransactions(
      SearchAccountOrdersParamsMapper.toSearchAccountOrdersParams(params, this.accountId),
    );
  }
}

/** The account search of one account: resolve it with the account id. */
export const SearchAccountOrdersUseCaseKey = new Token<SearchAccountOrdersUseCase, [string]>(
  'SearchAccountOrdersUseCase',
);
