/*
 * Passes the coupon parameters straight to `LoyaltyService`; the `Result` carries order data, so
 * the member's coupon list has to be read separately.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { LoyaltyCouponParams } from './loyalty_coupon_params.ts';
import type { LoyaltyService } from './loyalty_service.ts';
import type { OrderData } from './order_data.ts';

/** Applies one loyalty coupon to the active order. */
export class ApplyLoyaltyCouponUseCase {
  constructor(private readonly service: LoyaltyService) {}

  call(params: LoyaltyCouponParams): Promise<Result<OrderData>> {
    return this.service.applyLoyaltyCoupon(params);
  }
}
