import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum MigrationErrorCode {
  getCodeFailed = 0,
  setCodeFailed = 1,
  unknownError = 2,
  wrongFormat = 3,
  /** A text that cannot be a code (empty, "." or ".."): refused before any request. */
  invalidCode = 4,
  /** The data name a server address the app does not take (`ServerAddress`). */
  serverAddressRefused = 5,
  /** The data bring a device id that is not of the server's form (`MigrationLimits`). */
  deviceIdRefused = 6,
  /** The reply is larger than any migration (`MigrationLimits`). */
  dataTooLarge = 7,
}

/** Errors of the migration between the brand apps, domain "migrationError". */
export class MigrationError extends EnumedError<MigrationErrorCode> {
  static readonly domain = 'migrationError';

  constructor(member: MigrationErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: MigrationErrorCode,
      enumName: 'MigrationErrorCode',
      member,
      domain: MigrationError.domain,
      ...options,
    });
  }
}
