import type { Result } from '../../../../infrastructure/core/result.ts';
import type { LoyaltyService } from './loyalty_service.ts';
import type { OrderData } from './order_data.ts';

/** Removes every loyalty coupon from the active order. */
export class RemoveLoyaltyCouponsUseCase {
  constructor(private readonly service: LoyaltyService) {}

  call(): Promise<Result<OrderData>> {
    return this.service.removeLoyaltyCoupons();
  }
}
