import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from './order_data.ts';
import type { OrderService } from './order_service.ts';

/** Opens the order the server holds for this device. */
export class OpenActiveOrderUseCase {
  constructor(private readonly service: OrderService) {}

  call(): Promise<Result<OrderData | undefined>> {
    return this.service.openActiveOrder();
  }
}
