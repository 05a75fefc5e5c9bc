import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from '../order/order_data.ts';
import type { FrenchMenuUpdate } from './french_menu_update.ts';
import type { OrderOptionsService } from './order_options_service.ts';

/** Sends new or changed course choices of a set-menu line of the active order. */
export class UpdateFrenchMenuUseCase {
  constructor(private readonly service: OrderOptionsService) {}

  call(updates: readonly FrenchMenuUpdate[]): Promise<Result<OrderData>> {
    return this.service.updateActiveOrderItemFrenchMenu(updates);
  }
}
