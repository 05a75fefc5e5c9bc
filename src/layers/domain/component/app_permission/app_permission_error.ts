import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum AppPermissionErrorCode {
  requestFailed = 0,
  permissionDenied = 1,
  permissionDeniedForever = 2,
  permissionMissing = 3,
  permissionRestricted = 4,
}

/**
 * A permission the operator did not grant, domain "appPermissionError"; its data is a list with
 * the permission's translated name, the argument of the alert texts.
 */
export class AppPermissionError extends EnumedError<AppPermissionErrorCode> {
  static readonly domain = 'appPermissionError';

  constructor(member: AppPermissionErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: AppPermissionErrorCode,
      enumName: 'AppPermissionErrorCode',
      member,
      domain: AppPermissionError.domain,
      ...options,
    });
  }
}
