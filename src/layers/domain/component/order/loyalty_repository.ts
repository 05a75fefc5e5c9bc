/*
 * Declares the contract for reading and changing loyalty data, plus a token of the same name that
 * represents it at run time, where interfaces do not exist.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { LoyaltyCouponParams } from './loyalty_coupon_params.ts';
import type { LoyaltyData } from './loyalty_data.ts';
import type { OrderData } from './order_data.ts';

/** The loyalty requests of the server; every operation throws a `CoreException` on failure. */
export interface LoyaltyRepository extends Disposable {
  /**
   * Undefined is a normal answer here, since failures are thrown.
   */
  getLoyaltyData(): Promise<LoyaltyData | undefined>;
  applyLoyaltyCoupon(params: LoyaltyCouponParams): Promise<OrderData>;
  removeLoyaltyCoupons(): Promise<OrderData>;
  removeLoyaltyMember(): Promise<OrderData>;
}

export const LoyaltyRepository = new Token<LoyaltyRepository>('LoyaltyRepository');
