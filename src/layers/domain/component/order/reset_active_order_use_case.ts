/*
 * Delegates the reset to `OrderService` and hands back its boolean `Result`; no state is kept
 * here.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderService } from './order_service.ts';

/** Empties the active order. */
export class ResetActiveOrderUseCase {
  constructor(private readonly service: OrderService) {}

  call(): Promise<Result<boolean>> {
    return this.service.resetActiveOrder();
  }
}
