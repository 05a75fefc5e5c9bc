import type { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/** The codes of the order coordinators and the order screen, in their fixed order. */
export enum OrderErrorCode {
  invalidAreaId = 0,
  /** This device may not work in the area; never shown. */
  unsupportedAreaId = 1,
  invalidOrderId = 2,
  noAreaData = 3,
  orderNotCreated = 4,
  orderNotOpened = 5,
  orderConfirmed = 6,
  orderClosed = 7,
  orderCloseFailed = 8,
  mixInputNotSupported = 9,
}

/** The presentation errors of the order coordinators, domain "orderError" like the order service's. */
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

  static of(member: OrderErrorCode, data?: unknown, level?: CoreErrorLevel): OrderError {
    return new OrderError(member, {
      ...definedFields({ data, level }),
    });
  }
}
