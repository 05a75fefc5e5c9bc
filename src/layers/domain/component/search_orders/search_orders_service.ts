/*
 * Gives the search use cases their `Result`-based entry to orders and unexpected payments. The
 * interface and the token share one name: the interface is erased at run time, so the token is the
 * value left to register and resolve the service by.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { FoundOrdersPage } from './found_orders_page.ts';
import type { OrderUnexpectedPayment } from './order_unexpected_payment.ts';
import type { SearchOrdersParams } from './search_orders_params.ts';
import type { SearchUnexpectedPaymentOrdersParams } from './search_unexpected_payment_orders_params.ts';

/** Searches past and open orders and unexpected payments; answers `Result`s and never throws. */
export interface SearchOrdersService {
  searchOrders(params: SearchOrdersParams): Promise<Result<FoundOrdersPage>>;
  searchUnexpectedPaymentOrders(
    params: SearchUnexpectedPaymentOrdersParams,
  ): Promise<Result<OrderUnexpectedPayment[]>>;
  dispose(): void;
}

export const SearchOrdersService = new Token<SearchOrdersService>('SearchOrdersService');
