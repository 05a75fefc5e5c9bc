import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

/** The loyalty dialog's confirmations (level info); the order's loyalty failures have their own codes. */
export enum LoyaltyErrorCode {
  couponApplied = 0,
  couponsRemoved = 1,
  memberRemoved = 2,
  tokenProcessed = 3,
}

/** Confirmations of the loyalty dialog, domain "loyaltyError". */
export class LoyaltyError extends EnumedError<LoyaltyErrorCode> {
  static readonly domain = 'loyaltyError';

  constructor(member: LoyaltyErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: LoyaltyErrorCode,
      enumName: 'LoyaltyErrorCode',
      member,
      domain: LoyaltyError.domain,
      ...options,
    });
  }
}
