import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

/** Why the cash drawers cannot be listed. */
export enum AuthenticationUtilsErrorCode {
  /** The server refused with its own text. */
  external,
  /** The reply holds no drawer list. */
  wrongFormat,
}

/** The errors of the cash-drawer list, domain "authenticationUtilsError"; the data is the request result. */
export class AuthenticationUtilsError extends EnumedError<AuthenticationUtilsErrorCode> {
  static readonly domain = 'authenticationUtilsError';

  constructor(member: AuthenticationUtilsErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: AuthenticationUtilsErrorCode,
      enumName: 'AuthenticationUtilsErrorCode',
      member,
      domain: AuthenticationUtilsError.domain,
      ...options,
    });
  }
}
