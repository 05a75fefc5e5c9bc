/*
 * Gives failures of the area requests a code from a two-member enum and a fixed domain, and hands
 * both to the shared base error.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum FacilitiesErrorCode {
  wrongFormat = 0,
  unknownError = 1,
}

/** Errors of the area requests, domain "facilitiesError". */
export class FacilitiesError extends EnumedError<FacilitiesErrorCode> {
  static readonly domain = 'facilitiesError';

  constructor(member: FacilitiesErrorCode, options: EnumedErrorOptions = {}) {
    // `options` is spread last, so a key it has in common with those above wins.
    super({
      names: FacilitiesErrorCode,
      enumName: 'FacilitiesErrorCode',
      member,
      domain: FacilitiesError.domain,
      ...options,
    });
  }
}
