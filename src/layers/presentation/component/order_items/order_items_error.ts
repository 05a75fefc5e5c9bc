/*
 * Passes a numeric code, together with the enum that names it and a fixed domain, to the
 * EnumedError base class.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum OrderItemsErrorCode {
  negativeQuantityMultiselect = 0,
  onlyPercentAllowed = 1,
  quantityInvalid = 2,
  quantityOverflow = 3,
  quantityUnderflow = 4,
}

/** Errors of the order line lists, domain "orderItemsError". */
export class OrderItemsError extends EnumedError<OrderItemsErrorCode> {
  static readonly domain = 'orderItemsError';

  constructor(member: OrderItemsErrorCode, options: EnumedErrorOptions = {}) {
    // The options are spread last, so a key they share with the fields above would win.
    super({
      names: OrderItemsErrorCode,
      enumName: 'OrderItemsErrorCode',
      member,
      domain: OrderItemsError.domain,
      ...options,
    });
  }
}
