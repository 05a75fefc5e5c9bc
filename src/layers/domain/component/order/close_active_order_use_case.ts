/*
 * Relays a close request to `OrderService` and returns its `Result<OrderClosed>` unchanged.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderClosed } from './order_closed.ts';
import type { OrderService } from './order_service.ts';

/** Closes the active order. */
export class CloseActiveOrderUseCase {
  constructor(private readonly service: OrderService) {}

  /**
   * Leaving the argument out sends an explicit false to the service.
   */
  call(keepFinishedOrder = false): Promise<Result<OrderClosed>> {
    return this.service.closeActiveOrder(keepFinishedOrder);
  }
}
