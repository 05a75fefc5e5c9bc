import { EnumedError, type EnumedErrorOptions } from '../../../../../../infrastructure/core/enumed_error.ts';

export enum CashActionErrorCode {
  /** An order must be created and no area is active. */
  invalidArea = 0,
}

/** Errors of the top-up, domain "cashOptionError". */
export class CashActionError extends EnumedError<CashActionErrorCode> {
  static readonly domain = 'cashOptionError';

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
