import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum OrderSplitMoveErrorCode {
  /** The table's parent facility could not be read; the data is the area id. */
  noAreaData = 0,
  /** The lines were moved: an information. */
  orderMoved = 1,
}

/** Errors of the split and move screen's functions, domain "orderSplitMoveError". */
export class OrderSplitMoveError extends EnumedError<OrderSplitMoveErrorCode> {
  static readonly domain = 'orderSplitMoveError';

  constructor(member: OrderSplitMoveErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: OrderSplitMoveErrorCode,
      enumName: 'OrderSplitMoveErrorCode',
      member,
      domain: OrderSplitMoveError.domain,
      ...options,
    });
  }
}
