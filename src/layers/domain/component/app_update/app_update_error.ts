/*
 * Gives the self-update's failures a numeric code under one shared domain, by handing the enum and
 * the chosen member to the `EnumedError` base.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum AppUpdateErrorCode {
  downloadError = 0,
  wrongFormat = 1,
  updateNotReady = 2,
  updateError = 3,
}

/** Errors of the self-update, domain "appUpdateError". */
export class AppUpdateError extends EnumedError<AppUpdateErrorCode> {
  static readonly domain = 'appUpdateError';

  constructor(member: AppUpdateErrorCode, options: EnumedErrorOptions = {}) {
    // `options` is spread last so that the caller's settings join the fixed ones.
    super({
      names: AppUpdateErrorCode,
      enumName: 'AppUpdateErrorCode',
      member,
      domain: AppUpdateError.domain,
      ...options,
    });
  }
}
