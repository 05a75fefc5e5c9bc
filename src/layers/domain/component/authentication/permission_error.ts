import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

/** Why the permission check gave no answer. */
export enum PermissionErrorCode {
  /** The reply held no boolean "result". */
  wrongFormat,
  /** The check failed without an error to report. */
  unknownError,
}

/** The errors of the permission check, domain "permissionError". */
export class PermissionError extends EnumedError<PermissionErrorCode> {
  static readonly domain = 'permissionError';

  constructor(member: PermissionErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: PermissionErrorCode,
      enumName: 'PermissionErrorCode',
      member,
      domain: PermissionError.domain,
      ...options,
    });
  }
}
