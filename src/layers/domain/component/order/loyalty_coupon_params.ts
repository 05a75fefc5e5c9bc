import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The coupon to apply to the active order. */
export class LoyaltyCouponParams extends ValueRecord {
  constructor(readonly couponId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.couponId];
  }
}
