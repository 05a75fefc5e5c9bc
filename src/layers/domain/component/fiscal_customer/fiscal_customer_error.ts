/*
 * Defines the failures of the fiscal customer data, with the same code names and numbers as the
 * fiscal company errors. The two enums are separate types, and the domain string tells equal
 * numbers apart.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum FiscalCustomerErrorCode {
  invalidOrder = 0,
  unknownError = 1,
  wrongFormat = 2,
}

/** Errors of the fiscal customer data, domain "fiscalCustomerError". */
export class FiscalCustomerError extends EnumedError<FiscalCustomerErrorCode> {
  static readonly domain = 'fiscalCustomerError';

  constructor(member: FiscalCustomerErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: FiscalCustomerErrorCode,
      enumName: 'FiscalCustomerErrorCode',
      member,
      domain: FiscalCustomerError.domain,
      ...options,
    });
  }
}
