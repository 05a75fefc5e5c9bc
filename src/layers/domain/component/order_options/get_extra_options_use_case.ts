import type { Result } from '../../../../infrastructure/core/result.ts';
import type { MenuItemExtraOptions } from './menu_item_extra_options.ts';
import type { OrderOptionsService } from './order_options_service.ts';

/** The extra options of a product; without one, the store options. */
export class GetExtraOptionsUseCase {
  constructor(private readonly service: OrderOptionsService) {}

  call(productId?: number): Promise<Result<MenuItemExtraOptions>> {
    return this.service.getExtraOptions(productId);
  }
}
