import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from './order_data.ts';
import type { OrderService } from './order_service.ts';

/** Sends one change record (any class with a converter) of the active order through the converter of its class. */
export class ChangeActiveOrderUseCase {
  constructor(private readonly service: OrderService) {}

  call(change: object): Promise<Result<OrderData>> {
    return this.service.changeActiveOrder(change);
  }
}
