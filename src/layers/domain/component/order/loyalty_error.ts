/*
 * Defines the loyalty failure codes and the error that carries one of them, built on
 * `EnumedError`.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum LoyaltyErrorCode {
  noActiveOrder = 0,
  wrongFormat = 1,
  invalidOrder = 2,
  unknownError = 3,
}

/** Errors of the loyalty service, domain "loyaltyError". */
export class LoyaltyError extends EnumedError<LoyaltyErrorCode> {
  static readonly domain = 'loyaltyError';

  constructor(member: LoyaltyErrorCode, options: EnumedErrorOptions = {}) {
    // `options` is spread last, so a key it shares with the fields above it would replace their
    // value.
    super({
      names: LoyaltyErrorCode,
      enumName: 'LoyaltyErrorCode',
      member,
      domain: LoyaltyError.domain,
      ...options,
    });
  }
}
