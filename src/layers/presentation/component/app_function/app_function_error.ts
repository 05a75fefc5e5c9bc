import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum AppFunctionErrorCode {
  /** A scanned code that matches no product. */
  noResultsFound = 0,
  /** Merging takes whole orders: no line may be selected. */
  mergeNotAllowed = 1,
  /** The guests question was dismissed. */
  moveCancelled = 2,
  ordersMerged = 3,
  splitNotAllowed = 4,
  splitNotAllowedForOneItem = 5,
}

/** Errors of the operator functions, domain "appFunctionError". */
export class AppFunctionError extends EnumedError<AppFunctionErrorCode> {
  static readonly domain = 'appFunctionError';

  constructor(member: AppFunctionErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: AppFunctionErrorCode,
      enumName: 'AppFunctionErrorCode',
      member,
      domain: AppFunctionError.domain,
      ...options,
    });
  }
}
