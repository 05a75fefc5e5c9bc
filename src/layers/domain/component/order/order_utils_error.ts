/*
 * Defines the failure codes of the order utilities and the error class that carries one of them.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

/**
 * A numeric enum also maps back at runtime: `OrderUtilsErrorCode[1]` is 'noActiveOrder', so the
 * object can supply names.
 */
export enum OrderUtilsErrorCode {
  wrongFormat = 0,
  noActiveOrder = 1,
  invalidOrder = 2,
  unknownError = 3,
}

/** Errors of the order utilities, domain "orderUtilsError". */
export class OrderUtilsError extends EnumedError<OrderUtilsErrorCode> {
  static readonly domain = 'orderUtilsError';

  constructor(member: OrderUtilsErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: OrderUtilsErrorCode,
      enumName: 'OrderUtilsErrorCode',
      member,
      domain: OrderUtilsError.domain,
      ...options,
    });
  }
}
