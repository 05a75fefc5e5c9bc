/*
 * Passes the reopen parameters, including any manager code and cancellation reason, to
 * `OrderService` and returns its `Result` unchanged.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from './order_data.ts';
import type { OrderReopenParams } from './order_reopen_params.ts';
import type { OrderService } from './order_service.ts';

/** Reopens a closed order as the active order. */
export class ReopenOrderUseCase {
  constructor(private readonly service: OrderService) {}

  call(params: OrderReopenParams): Promise<Result<OrderData>> {
    return this.service.reopenOrder(params);
  }
}
