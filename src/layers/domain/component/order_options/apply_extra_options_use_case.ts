/*
 * Forwards a batch of line updates to the options service as it stands; an empty batch is passed
 * on too, and the service's `Result` comes back unchanged.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from '../order/order_data.ts';
import type { MenuItemUpdate } from './menu_item_update.ts';
import type { OrderOptionsService } from './order_options_service.ts';

/** Sends new extra options of lines of the active order. */
export class ApplyExtraOptionsUseCase {
  constructor(private readonly service: OrderOptionsService) {}

  call(updates: readonly MenuItemUpdate[]): Promise<Result<OrderData>> {
    return this.service.applyActiveOrderItemExtraOptions(updates);
  }
}
