/*
 * Defines the failures of the company register as numbered codes wrapped in an `EnumedError`. The
 * numbers are local to this enum: `wrongFormat` is 2 here but 0 in the feature check, so read a
 * code together with its domain.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum FiscalCompanyErrorCode {
  invalidOrder = 0,
  unknownError = 1,
  wrongFormat = 2,
}

/** Errors of the fiscal company register, domain "fiscalCompanyError". */
export class FiscalCompanyError extends EnumedError<FiscalCompanyErrorCode> {
  static readonly domain = 'fiscalCompanyError';

  constructor(member: FiscalCompanyErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: FiscalCompanyErrorCode,
      enumName: 'FiscalCompanyErrorCode',
      member,
      domain: FiscalCompanyError.domain,
      ...options,
    });
  }
}
