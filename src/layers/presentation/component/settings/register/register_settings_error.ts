import { EnumedError, type EnumedErrorOptions } from '../../../../../infrastructure/core/enumed_error.ts';

/** What the registration tells the operator. */
export enum RegisterSettingsErrorCode {
  /** The server registered the device; the message is the server's. */
  deviceRegistered = 0,
}

/** The registration's notice, shown by its level. */
export class RegisterSettingsError extends EnumedError<RegisterSettingsErrorCode> {
  static readonly domain = 'registerSettingsError';

  constructor(member: RegisterSettingsErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: RegisterSettingsErrorCode,
      enumName: 'RegisterSettingsErrorCode',
      member,
      domain: RegisterSettingsError.domain,
      ...options,
    });
  }
}
