import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderCreateParams } from './order_create_params.ts';
import type { OrderData } from './order_data.ts';
import type { OrderService } from './order_service.ts';

/** Creates an order in an area and makes it the active order. */
export class CreateOrderUseCase {
  constructor(private readonly service: OrderService) {}

  call(params: OrderCreateParams): Promise<Result<OrderData>> {
    return this.service.createOrder(params);
  }
}
