import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum CashActionErrorCode {
  /** The registration succeeded without a reply to read. */
  missingData = 0,
  /** A failure that carried no error. */
  unknownError = 1,
}

/** Errors of the cash-action service, domain "cashActionError". */
export class CashActionError extends EnumedError<CashActionErrorCode> {
  static readonly domain = 'cashActionError';

  constructor(member: CashActionErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: CashActionErrorCode,
      enumName: 'CashActionErrorCode',
      member,
      domain: CashActionError.domain,
      ...options,
    });
  }
}
