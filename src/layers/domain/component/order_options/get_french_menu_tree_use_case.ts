import type { Result } from '../../../../infrastructure/core/result.ts';
import type { FrenchMenuData } from '../order/french_menu_data.ts';
import type { OrderOptionsService } from './order_options_service.ts';

/** The courses of a set menu, for a new line or for the given line. */
export class GetFrenchMenuTreeUseCase {
  constructor(private readonly service: OrderOptionsService) {}

  call(productId: number, orderItemId?: number): Promise<Result<FrenchMenuData>> {
    return this.service.getFrenchMenuTree(productId, orderItemId);
  }
}
