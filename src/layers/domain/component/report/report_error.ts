import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum ReportErrorCode {
  /** A print was asked for the id -1. */
  invalidId = 0,
  unknownError = 1,
  /** A list reply of the wrong shape. */
  wrongFormat = 2,
}

/** Errors of the reports, domain "reportError". */
export class ReportError extends EnumedError<ReportErrorCode> {
  static readonly domain = 'reportError';

  constructor(member: ReportErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: ReportErrorCode,
      enumName: 'ReportErrorCode',
      member,
      domain: ReportError.domain,
      ...options,
    });
  }
}
