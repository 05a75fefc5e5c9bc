import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum OrderMixErrorCode {
  invalidOrder = 0,
  invalidOrderItem = 1,
  noActiveOrder = 2,
  noActiveOrderMix = 3,
  unknownError = 4,
}

/** Errors of the order mix, domain "orderMixError". */
export class OrderMixError extends EnumedError<OrderMixErrorCode> {
  static readonly domain = 'orderMixError';

  constructor(member: OrderMixErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: OrderMixErrorCode,
      enumName: 'OrderMixErrorCode',
      member,
      domain: OrderMixError.domain,
      ...options,
    });
  }
}
