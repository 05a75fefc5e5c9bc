import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum StockErrorCode {
  unknownError = 0,
  wrongFormat = 1,
  /** Not a failure: the server took the print of the stock list. */
  printQueued = 2,
}

/** Errors and notices of the stock figures, domain "stockError". */
export class StockError extends EnumedError<StockErrorCode> {
  static readonly domain = 'stockError';

  constructor(member: StockErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: StockErrorCode,
      enumName: 'StockErrorCode',
      member,
      domain: StockError.domain,
      ...options,
    });
  }
}
