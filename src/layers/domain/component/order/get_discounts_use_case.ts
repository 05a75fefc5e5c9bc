/*
 * Relays the request to `DiscountService` on every call and keeps no copy of the list here.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { Discount } from './discount.ts';
import type { DiscountService } from './discount_service.ts';

/** The discounts the server offers. */
export class GetDiscountsUseCase {
  constructor(private readonly service: DiscountService) {}

  call(): Promise<Result<Discount[]>> {
    return this.service.getDiscounts();
  }
}
