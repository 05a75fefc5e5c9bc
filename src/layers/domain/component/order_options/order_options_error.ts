/*
 * Pairs numeric codes with an error class, so that a caller gives only a code and the constructor
 * supplies the enum, its name and the domain.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum OrderOptionsErrorCode {
  invalidOrder = 0,
  missingData = 1,
  noActiveOrder = 2,
  unknownError = 3,
  wrongFormat = 4,
}

/** Errors of the option requests and changes, domain "orderOptionsError". */
export class OrderOptionsError extends EnumedError<OrderOptionsErrorCode> {
  static readonly domain = 'orderOptionsError';

  constructor(member: OrderOptionsErrorCode, options: EnumedErrorOptions = {}) {
    // `options` is spread last, so a key it shares with these defaults wins.
    super({
      names: OrderOptionsErrorCode,
      enumName: 'OrderOptionsErrorCode',
      member,
      domain: OrderOptionsError.domain,
      ...options,
    });
  }
}
