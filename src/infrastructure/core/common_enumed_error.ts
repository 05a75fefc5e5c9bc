import { EnumedError, type EnumedErrorOptions } from './enumed_error.ts';

/** The codes of the shared error family; the numbers are fixed. */
export enum CommonEnumedErrorCode {
  noData = 8,
  wrongFormat = 16,
  wrongState = 17,
  timeoutError = 30,
  unknownError = 31,
}

/** The shared error family, domain "commonEnumedError". */
export class CommonEnumedError extends EnumedError<CommonEnumedErrorCode> {
  static readonly domain = 'commonEnumedError';

  constructor(member: CommonEnumedErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: CommonEnumedErrorCode,
      enumName: 'CommonEnumedErrorCode',
      member,
      domain: CommonEnumedError.domain,
      ...options,
    });
  }
}
