import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderItem } from './order_item.ts';
import type { OrderMenuItemMixItemChange } from './order_menu_item_mix_item_change.ts';
import type { OrderMixService } from './order_mix_service.ts';

/** Starts the mix of a line with its current options. */
export class StartOrderMixUseCase {
  constructor(private readonly service: OrderMixService) {}

  call(item: OrderItem): Promise<Result<OrderMenuItemMixItemChange>> {
    return this.service.startOrderMix(item);
  }
}
