/*
 * Pairs a numeric code with the error class that passes it, the enum and the domain to
 * `EnumedError`.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum OrderSplitErrorCode {
  invalidOrder = 0,
  noActiveOrder = 1,
  unknownError = 2,
}

/** Errors of the split selection, domain "orderSplitError". */
export class OrderSplitError extends EnumedError<OrderSplitErrorCode> {
  static readonly domain = 'orderSplitError';

  constructor(member: OrderSplitErrorCode, options: EnumedErrorOptions = {}) {
    // `options` is spread last, so a key it shares with the entries above wins.
    super({
      names: OrderSplitErrorCode,
      enumName: 'OrderSplitErrorCode',
      member,
      domain: OrderSplitError.domain,
      ...options,
    });
  }
}
