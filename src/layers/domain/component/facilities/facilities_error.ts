import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum FacilitiesErrorCode {
  /** A reply that cannot be read; the data is the request result. */
  wrongFormat = 0,
  /** A failed service call that brought no error of its own. */
  unknownError = 1,
}

/** Errors of the area tree, domain "facilitiesError". */
export class FacilitiesError extends EnumedError<FacilitiesErrorCode> {
  static readonly domain = 'facilitiesError';

  constructor(member: FacilitiesErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: FacilitiesErrorCode,
      enumName: 'FacilitiesErrorCode',
      member,
      domain: FacilitiesError.domain,
      ...options,
    });
  }
}
