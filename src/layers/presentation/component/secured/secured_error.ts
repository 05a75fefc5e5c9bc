import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum SecuredErrorCode {
  /** A manager PIN was asked for and the dialog closed without one. */
  canceled,
  /** The permission is refused. */
  denied,
}

/** Why a secured operation did not run, domain "securedError". */
export class SecuredError extends EnumedError<SecuredErrorCode> {
  static readonly domain = 'securedError';

  constructor(member: SecuredErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: SecuredErrorCode,
      enumName: 'SecuredErrorCode',
      member,
      domain: SecuredError.domain,
      ...options,
    });
  }
}
