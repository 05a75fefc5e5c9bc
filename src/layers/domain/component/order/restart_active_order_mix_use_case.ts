import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderMenuItemMixItemChange } from './order_menu_item_mix_item_change.ts';
import type { OrderMixService } from './order_mix_service.ts';

/** Starts the mix of the mixed line again from its current options. */
export class RestartActiveOrderMixUseCase {
  constructor(private readonly service: OrderMixService) {}

  call(): Promise<Result<OrderMenuItemMixItemChange>> {
    return this.service.restartActiveOrderMix();
  }
}
