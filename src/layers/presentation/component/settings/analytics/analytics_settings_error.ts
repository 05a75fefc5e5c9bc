import { CoreErrorLevel } from '../../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import { EnumedError, type EnumedErrorOptions } from '../../../../../infrastructure/core/enumed_error.ts';

/** Why an analytics export or overview failed. */
export enum AnalyticsSettingsErrorCode {
  noData = 0,
  dataConvertFailed = 1,
  dataEncodingFailed = 2,
  writeToFileFailed = 3,
  sharingFailed = 4,
}

/** The errors of the analytics screens, domain "analyticsSettingsError". */
export class AnalyticsSettingsError extends EnumedError<AnalyticsSettingsErrorCode> {
  static readonly domain = 'analyticsSettingsError';

  constructor(member: AnalyticsSettingsErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: AnalyticsSettingsErrorCode,
      enumName: 'AnalyticsSettingsErrorCode',
      member,
      domain: AnalyticsSettingsError.domain,
      level: CoreErrorLevel.error,
      ...options,
    });
  }

  /** The error as an exception carrying the stack of the failure it replaces. */
  static exception(member: AnalyticsSettingsErrorCode, cause?: unknown): CoreException {
    return new CoreException(
      new AnalyticsSettingsError(member),
      cause instanceof Error ? cause.stack : undefined,
    );
  }
}
