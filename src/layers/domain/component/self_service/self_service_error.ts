import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum SelfServiceErrorCode {
  /** A reply of the wrong shape. */
  wrongFormat = 0,
}

/** Errors of the self-service sales channels, domain "selfServiceError". */
export class SelfServiceError extends EnumedError<SelfServiceErrorCode> {
  static readonly domain = 'selfServiceError';

  constructor(member: SelfServiceErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: SelfServiceErrorCode,
      enumName: 'SelfServiceErrorCode',
      member,
      domain: SelfServiceError.domain,
      ...options,
    });
  }
}
