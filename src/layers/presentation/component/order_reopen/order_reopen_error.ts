import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

/** Why a chosen closed order is not reopened. */
export enum OrderReopenErrorCode {
  /** The device's active order holds items or unconfirmed changes. */
  activeOrderNotEmpty = 0,
  /** The order's area is not one this device may change to. */
  selectedOrderNotOnPos = 1,
}

export class OrderReopenError extends EnumedError<OrderReopenErrorCode> {
  static readonly domain = 'orderReopenError';

  constructor(member: OrderReopenErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: OrderReopenErrorCode,
      enumName: 'OrderReopenErrorCode',
      member,
      domain: OrderReopenError.domain,
      ...options,
    });
  }
}
