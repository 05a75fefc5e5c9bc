import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum AppFunctionErrorCode {
  /** The fetch failed without an error of its own. */
  unknownError = 0,
  /** The reply was unreadable; the error's data is the request result. */
  wrongFormat = 1,
}

/** Errors of the enabled-functions list, domain "appFunctionError". */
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
