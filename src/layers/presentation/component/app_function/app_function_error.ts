import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum AppFunctionErrorCode {
  /** A scanned code that matches no product. */
  noResultsFound = 0,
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
