/*
 * Passes the `OrderMove` on to `OrderUtilsService`, leaving the choice between moving and
 * splitting to that object and the service, and returns their `Result`.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from './order_data.ts';
import type { OrderMove } from './order_move.ts';
import type { OrderUtilsService } from './order_utils_service.ts';

/** Moves or splits the active order. */
export class MoveActiveOrderUseCase {
  constructor(private readonly service: OrderUtilsService) {}

  call(move: OrderMove): Promise<Result<OrderData>> {
    return this.service.moveActiveOrder(move);
  }
}
