import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { LoyaltyCoupon } from '../../../domain/component/order/loyalty_coupon.ts';
import { LoyaltyData } from '../../../domain/component/order/loyalty_data.ts';
import { LoyaltyMember } from '../../../domain/component/order/order_loyalty.ts';
import { OrderReaders as R } from './order_readers.ts';

const EXPIRY = /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;

/** A local date and time "yyyy-MM-ddTHH:mm:ss"; absent for any other layout or an impossible date. */
function parseExpiry(text: string): Date | undefined {
  const match = EXPIRY.exec(text);
  if (match === null) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Day 31 of a 30-day month rolls over; such a text is not a date.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

function readCoupon(map: JsonMap): LoyaltyCoupon {
  const expiry = map.expirationDate;
  if (typeof expiry !== 'string') throw new TypeError('"expirationDate" is not a text');
  return new LoyaltyCoupon(
    R.text(map.couponId) ?? '',
    R.text(map.displayName) ?? '',
    (R.texts(map.effectCodes) ?? []).filter((code) => code !== ''),
    parseExpiry(expiry) ?? new Date(0),
  );
}

function readCoupons(value: unknown): LoyaltyCoupon[] {
  return R.records(value, readCoupon, (coupon) => coupon.isValid) ?? [];
}

/** Reads the loyalty member of an order with the member's coupons. */
export const LoyaltyDataDTO = {
  /** Fails (throws) on a member that is not an object, a coupon without expiry text, or no member token. */
  fromMap(map: JsonMap): LoyaltyData {
    const memberValue = map.member ?? {};
    const memberMap = R.map(memberValue);
    if (memberMap === undefined) throw new TypeError('"member" is not an object');
    const member = new LoyaltyMember(R.text(memberMap.token) ?? '', R.text(memberMap.displayName) ?? '');
    const data = new LoyaltyData(
      member.token === '' ? new LoyaltyMember() : member,
      readCoupons(map.coupons),
      readCoupons(map.expiredCoupons),
    );
    if (!data.isValid) throw new TypeError('The loyalty member has no token');
    return data;
  },
};
