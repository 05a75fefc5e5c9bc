import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The loyalty member of an order. */
export class LoyaltyMember extends ValueRecord {
  constructor(
    readonly token: string = '',
    readonly displayName: string = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token, this.displayName];
  }
}

/** The loyalty member and coupon of an order; valid when the member has a token. */
export class OrderLoyalty extends ValueRecord {
  constructor(
    readonly member: LoyaltyMember = new LoyaltyMember(),
    readonly activeCouponId?: string,
  ) {
    super();
  }

  get isValid(): boolean {
    return this.member.token !== '';
  }

  get props(): readonly unknown[] {
    return [this.member, this.activeCouponId];
  }
}
