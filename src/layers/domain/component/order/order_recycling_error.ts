import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum OrderRecyclingErrorCode {
  noActiveOrder = 0,
  invalidOrder = 1,
  unknownError = 2,
}

/** Errors of the recycling deposits, domain "orderRecyclingError". */
export class OrderRecyclingError extends EnumedError<OrderRecyclingErrorCode> {
  static readonly domain = 'orderRecyclingError';

  constructor(member: OrderRecyclingErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: OrderRecyclingErrorCode,
      enumName: 'OrderRecyclingErrorCode',
      member,
      domain: OrderRecyclingError.domain,
      ...options,
    });
  }
}
