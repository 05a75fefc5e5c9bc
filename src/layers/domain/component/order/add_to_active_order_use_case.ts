/*
 * Forwards the menu item to `OrderService` and returns the pending `Result` untouched; no order
 * state is kept here between calls.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderData } from './order_data.ts';
import type { OrderMenuItem } from './order_menu_item.ts';
import type { OrderService } from './order_service.ts';

/** Adds a product to the active order. */
export class AddToActiveOrderUseCase {
  constructor(private readonly service: OrderService) {}

  call(item: OrderMenuItem): Promise<Result<OrderData>> {
    return this.service.addToActiveOrder(item);
  }
}
