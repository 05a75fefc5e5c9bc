import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { OrderMenuItemMixItemChange } from './order_menu_item_mix_item_change.ts';
import type { OrderMixService } from './order_mix_service.ts';

/** The one notifier of the mix. */
export class GetActiveOrderMixNotifierUseCase {
  constructor(private readonly service: OrderMixService) {}

  call(): ObjectReadonlyNotifier<OrderMenuItemMixItemChange | undefined> {
    return this.service.mixNotifier;
  }
}
