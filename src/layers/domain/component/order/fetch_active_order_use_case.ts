import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderService } from './order_service.ts';

/** Re-reads the active order; false when there is none. */
export class FetchActiveOrderUseCase {
  constructor(private readonly service: OrderService) {}

  call(consolidateSimilar = false): Promise<Result<boolean>> {
    return this.service.fetchActiveOrder(consolidateSimilar);
  }
}
