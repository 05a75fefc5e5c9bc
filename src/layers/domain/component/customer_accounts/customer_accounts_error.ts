import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

/**
 * Numeric members also map back to their names at run time, so `CustomerAccountsErrorCode[1]`
 * gives 'invalidOrder'.
 */
export enum CustomerAccountsErrorCode {
  wrongFormat = 0,
  invalidOrder = 1,
  unknownError = 2,
}

/** Errors of the customer-account requests, domain "customerAccountsError". */
export class CustomerAccountsError extends EnumedError<CustomerAccountsErrorCode> {
  static readonly domain = 'customerAccountsError';

  constructor(member: CustomerAccountsErrorCode, options: EnumedErrorOptions = {}) {
    // `options` is spread last, so a key it shared with the fixed ones above it would replace
    // them.
    super({
      names: CustomerAccountsErrorCode,
      enumName: 'CustomerAccountsErrorCode',
      member,
      domain: CustomerAccountsError.domain,
      ...options,
    });
  }
}
