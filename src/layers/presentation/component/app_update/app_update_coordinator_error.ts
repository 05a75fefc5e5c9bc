import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum AppUpdateCoordinatorErrorCode {
  downloadCompleted = 0,
  downloadFailed = 1,
}

/**
 * What the update coordinator tells the operator about a download, domain "appUpdateError"
 * (a class apart from the update service's errors of the same domain); its message is the
 * translated text the alert shows.
 */
export class AppUpdateCoordinatorError extends EnumedError<AppUpdateCoordinatorErrorCode> {
  static readonly domain = 'appUpdateError';

  constructor(member: AppUpdateCoordinatorErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: AppUpdateCoordinatorErrorCode,
      enumName: 'AppUpdateErrorCode',
      member,
      domain: AppUpdateCoordinatorError.domain,
      ...options,
    });
  }
}
