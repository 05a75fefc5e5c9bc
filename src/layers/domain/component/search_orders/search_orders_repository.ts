/*
 * Declares the two searches at the level where failures are thrown, below the service that answers
 * with a `Result`. Orders come with a row count, unexpected payments as a bare array.
 */
import type { FoundOrdersPage } from './found_orders_page.ts';
import type { OrderUnexpectedPayment } from './order_unexpected_payment.ts';
import type { SearchOrdersParams } from './search_orders_params.ts';
import type { SearchUnexpectedPaymentOrdersParams } from './search_unexpected_payment_orders_params.ts';

/** The server's order searches; a failure throws its `CoreException`. */
export interface SearchOrdersRepository {
  searchOrders(params: SearchOrdersParams): Promise<FoundOrdersPage>;
  searchUnexpectedPaymentOrders(
    params: SearchUnexpectedPaymentOrdersParams,
  ): Promise<OrderUnexpectedPayment[]>;
}
