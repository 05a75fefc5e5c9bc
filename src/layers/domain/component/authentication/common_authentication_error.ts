import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

/** The server's refusals of a login, in the order the reply is checked. */
export enum CommonAuthenticationErrorCode {
  /** "ex": the server's own text. */
  customError,
  /** "dl": the operator is logged in on another device. */
  alreadyLoggedIn,
  /** "ali": no automatic login for this device. */
  autoLoginNotAllowed,
  /** "ndr": the operator needs a cash drawer. */
  drawerNeeded,
  /** "drw": the chosen cash drawer is in use. */
  drawerInUse,
  /** "dnr": the device is not registered with the venue. */
  deviceNotRegistered,
  /** "tmp": too many sessions are open. */
  tooManySessions,
}

/** A refused login, domain "commonAuthenticationError"; the data is the request result. */
export class CommonAuthenticationError extends EnumedError<CommonAuthenticationErrorCode> {
  static readonly domain = 'commonAuthenticationError';

  constructor(member: CommonAuthenticationErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: CommonAuthenticationErrorCode,
      enumName: 'CommonAuthenticationErrorCode',
      member,
      domain: CommonAuthenticationError.domain,
      ...options,
    });
  }
}
