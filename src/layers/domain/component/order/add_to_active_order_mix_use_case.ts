/*
 * Hands the selection to `OrderMixService` unchanged and returns its promise as is, so the caller
 * gets the change to the mix, not an `OrderData`, inside the `Result`.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderMenuItemMixItemChange } from './order_menu_item_mix_item_change.ts';
import type { OrderMenuItemSelection } from './order_menu_item_selection.ts';
import type { OrderMixService } from './order_mix_service.ts';

/** Appends a product to the mix. */
export class AddToActiveOrderMixUseCase {
  constructor(private readonly service: OrderMixService) {}

  call(selection: OrderMenuItemSelection): Promise<Result<OrderMenuItemMixItemChange>> {
    return this.service.addToActiveOrderMix(selection);
  }
}
