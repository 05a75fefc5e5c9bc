import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum OrderErrorCode {
  invalidOrder = 0,
  noActiveOrder = 1,
  orderCancelFailed = 2,
  orderCloseFailed = 3,
  orderCreationError = 4,
  unknownError = 5,
  wrongFormat = 6,
  converterNotFound = 7,
  orderSelectFailed = 8,
  /** An area id of -1 where an area is needed. */
  invalidAreaId = 9,
  /** An area other than the one a fixed point of sale works in; shown to nobody. */
  unsupportedAreaId = 10,
}

/** Errors of the active order and its server actions, domain "orderError". */
export class OrderError extends EnumedError<OrderErrorCode> {
  static readonly domain = 'orderError';

  constructor(member: OrderErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: OrderErrorCode,
      enumName: 'OrderErrorCode',
      member,
      domain: OrderError.domain,
      ...options,
    });
  }
}
