import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum OrderPrintErrorCode {
  /** The server took the print: an information, shown as a toast. */
  printRequested = 0,
  /** The operator may not reprint. */
  reprintNotAllowed = 1,
}

/** What the print flow tells the operator, domain "orderPrintError". */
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
