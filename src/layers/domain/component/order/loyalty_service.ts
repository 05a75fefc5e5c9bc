import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { LoyaltyCouponParams } from './loyalty_coupon_params.ts';
import type { LoyaltyData } from './loyalty_data.ts';
import type { OrderData } from './order_data.ts';

/** The loyalty member of the active order and the member's coupons. */
export interface LoyaltyService extends Disposable {
  /** The member and coupons; absent when the order has no member. */
  getLoyaltyData(): Promise<Result<LoyaltyData | undefined>>;
  applyLoyaltyCoupon(params: LoyaltyCouponParams): Promise<Result<OrderData>>;
  removeLoyaltyCoupons(): Promise<Result<OrderData>>;
  removeLoyaltyMember(): Promise<Result<OrderData>>;
}

export const LoyaltyService = new Token<LoyaltyService>('LoyaltyService');
