import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum OrderOptionsErrorCode {
  maximumReached = 0,
  selectionRequired = 1,
  wrongSelection = 2,
}

/** Why the choices of an option page cannot be taken; domain "orderOptionsError", data [the limit]. */
export class OrderOptionsError extends EnumedError<OrderOptionsErrorCode> {
  static readonly domain = 'orderOptionsError';

  constructor(member: OrderOptionsErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: OrderOptionsErrorCode,
      enumName: 'OrderOptionsErrorCode',
      member,
      domain: OrderOptionsError.domain,
      ...options,
    });
  }
}
