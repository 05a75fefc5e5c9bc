import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { ActiveLocale } from '../../../../infrastructure/localization/active_locale.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { LoyaltyCoupon } from '../../../domain/component/order/loyalty_coupon.ts';

/** A row of the coupon list; the entry without id stands for no coupon on the order. */
export class LoyaltyCouponViewModel extends ValueRecord {
  constructor(
    readonly couponId: string,
    readonly displayName: string,
    readonly effectCodes: readonly string[],
    readonly expiration: Date,
    readonly isValid: boolean,
  ) {
    super();
  }

  /** The remove-coupon entry; two of them are equal. */
  static remove(): LoyaltyCouponViewModel {
    return new LoyaltyCouponViewModel(
      '',
      translator.tr('MODALS.LOYALTY_COUPONS_REMOVE'),
      [],
      new Date(0),
      true,
    );
  }

  get isRemove(): boolean {
    return this.couponId === '';
  }

  /** The name, and for a dated coupon "  (expires on <date>)" in the locale's numeric date. */
  title(now: Date = new Date()): string {
    if (this.expiration.getTime() < 1) return this.displayName;
    const key = this.expiration.getTime() < now.getTime() ? 'COMMON.EXPIRED_ON' : 'COMMON.EXPIRES_ON';
    const date = new Intl.DateTimeFormat(ActiveLocale.shared.tag, {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).format(this.expiration);
    return `${this.displayName}  (${translator.tr(key).toLowerCase()} ${date})`;
  }

  get props(): readonly unknown[] {
    return [this.couponId, this.displayName, this.effectCodes, this.expiration.getTime(), this.isValid];
  }
}

export const LoyaltyCouponMapper = {
  /** Valid while the expiration lies after the moment of mapping. */
  toViewModel(coupon: LoyaltyCoupon, now: Date = new Date()): LoyaltyCouponViewModel {
    return new LoyaltyCouponViewModel(
      coupon.id,
      coupon.name,
      coupon.effectCodes,
      coupon.expireTimestamp,
      coupon.expireTimestamp.getTime() > now.getTime(),
    );
  },
};
