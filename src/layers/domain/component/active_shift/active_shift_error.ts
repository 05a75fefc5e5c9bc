import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum ActiveShiftErrorCode {
  /** A shift list of the wrong shape. */
  wrongFormat = 0,
}

/** Errors of the shifts, domain "activeShiftError". */
export class ActiveShiftError extends EnumedError<ActiveShiftErrorCode> {
  static readonly domain = 'activeShiftError';

  constructor(member: ActiveShiftErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: ActiveShiftErrorCode,
      enumName: 'ActiveShiftErrorCode',
      member,
      domain: ActiveShiftError.domain,
      ...options,
    });
  }
}
