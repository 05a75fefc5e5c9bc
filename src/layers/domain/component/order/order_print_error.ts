import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum OrderPrintErrorCode {
  invalidParams = 0,
  noActiveOrder = 1,
  unknownError = 2,
}

/** Errors of order printing, domain "orderPrintError". */
export class OrderPrintError extends EnumedError<OrderPrintErrorCode> {
  static readonly domain = 'orderPrintError';

  constructor(member: OrderPrintErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: OrderPrintErrorCode,
      enumName: 'OrderPrintErrorCode',
      member,
      domain: OrderPrintError.domain,
      ...options,
    });
  }
}
