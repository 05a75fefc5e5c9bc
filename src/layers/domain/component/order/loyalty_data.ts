import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { LoyaltyCoupon } from './loyalty_coupon.ts';
import { LoyaltyMember } from './order_loyalty.ts';

/** The loyalty member linked to the active order, with the member's coupons. */
export class LoyaltyData extends ValueRecord {
  constructor(
    readonly member: LoyaltyMember = new LoyaltyMember(),
    readonly coupons: readonly LoyaltyCoupon[] = [],
    readonly expiredCoupons: readonly LoyaltyCoupon[] = [],
  ) {
    super();
  }

  /** The member has a token. */
  get isValid(): boolean {
    return this.member.token !== '';
  }

  get props(): readonly unknown[] {
    return [this.member, this.coupons, this.expiredCoupons];
  }
}
