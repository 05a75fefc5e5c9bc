import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderService } from './order_service.ts';

/** Cancels the active order on the server and empties it. */
export class CancelActiveOrderUseCase {
  constructor(private readonly service: OrderService) {}

  call(): Promise<Result<boolean>> {
    return this.service.cancelActiveOrder();
  }
}
