import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

/** The codes of the session errors; 0, 6 and 7 are fixed, the others keep their places in this order. */
export enum AuthenticationErrorCode {
  invalidCredentials = 0,
  authorizationStorageError = 1,
  logoutError = 2,
  logoutFailed = 3,
  noResponse = 4,
  processError = 5,
  authorizationDataMissing = 6,
  authorizationDataError = 7,
  sessionDataMissing = 8,
  sessionFormatError = 9,
  sessionStorageError = 10,
  stateChanged = 11,
  wrongState = 12,
}

/** The errors of login, logout and the stored session, domain "authenticationError". */
export class AuthenticationError extends EnumedError<AuthenticationErrorCode> {
  static readonly domain = 'authenticationError';

  constructor(member: AuthenticationErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: AuthenticationErrorCode,
      enumName: 'AuthenticationErrorCode',
      member,
      domain: AuthenticationError.domain,
      ...options,
    });
  }
}
