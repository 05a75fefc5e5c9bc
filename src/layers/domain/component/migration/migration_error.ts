import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum MigrationErrorCode {
  getCodeFailed = 0,
  setCodeFailed = 1,
  unknownError = 2,
  wrongFormat = 3,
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
