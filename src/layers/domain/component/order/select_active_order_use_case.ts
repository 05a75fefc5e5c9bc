import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from './order_data.ts';
import type { OrderId } from './order_id.ts';
import type { OrderService } from './order_service.ts';

/** Makes the order with the id the active order; the second argument has no effect. */
export class SelectActiveOrderUseCase {
  constructor(private readonly service: OrderService) {}

  call(orderId: OrderId, _options?: unknown): Promise<Result<OrderData>> {
    return this.service.selectActiveOrder(orderId);
  }
}
