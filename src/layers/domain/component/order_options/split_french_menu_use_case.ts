import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from '../order/order_data.ts';
import type { OrderOptionsService } from './order_options_service.ts';

/** Splits a set-menu line of the active order on the server. */
export class SplitFrenchMenuUseCase {
  constructor(private readonly service: OrderOptionsService) {}

  call(orderItemId: number): Promise<Result<OrderData>> {
    return this.service.splitActiveOrderFrenchMenu(orderItemId);
  }
}
