/*
 * Passes both order searches to the repository it was given and wraps each outcome in a result, so
 * a failed search reaches the caller as a value and not as a rejection. It keeps no state between
 * calls.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { FoundOrdersPage } from '../../../domain/component/search_orders/found_orders_page.ts';
import type { OrderUnexpectedPayment } from '../../../domain/component/search_orders/order_unexpected_payment.ts';
import type { SearchOrdersParams } from '../../../domain/component/search_orders/search_orders_params.ts';
import type { SearchOrdersRepository } from '../../../domain/component/search_orders/search_orders_repository.ts';
import type { SearchOrdersService } from '../../../domain/component/search_orders/search_orders_service.ts';
import type { SearchUnexpectedPaymentOrdersParams } from '../../../domain/component/search_orders/search_unexpected_payment_orders_params.ts';

/** The searches over the remote repository, their failures as results. */
export class DefaultSearchOrdersService implements SearchOrdersService {
  constructor(private readonly repository: SearchOrdersRepository) {}

  searchOrders(params: SearchOrdersParams): Promise<Result<FoundOrdersPage>> {
    // The call is handed over as a function, so the helper starts it and an error thrown before
    // any promise exists also arises inside the helper.
    return resolveResultAsync(() => this.repository.searchOrders(params));
  }

  searchUnexpectedPaymentOrders(
    params: SearchUnexpectedPaymentOrdersParams,
  ): Promise<Result<OrderUnexpectedPayment[]>> {
    // Wrapped in the same way, so both searches report failures alike.
    return resolveResultAsync(() => this.repository.searchUnexpectedPaymentOrders(params));
  }

  dispose(): void {
    // The repository belongs to the run; nothing to release.
  }
}
