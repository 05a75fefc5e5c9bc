/*
 * Asks `OrderUtilsService` for the price levels on each call and passes its `Result` back without
 * unwrapping or storing it.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderUtilsService } from './order_utils_service.ts';
import type { PriceLevel } from './price_level.ts';

/** The price levels of the venue. */
export class GetPriceLevelUseCase {
  constructor(private readonly service: OrderUtilsService) {}

  call(): Promise<Result<PriceLevel[]>> {
    return this.service.getPriceLevels();
  }
}
