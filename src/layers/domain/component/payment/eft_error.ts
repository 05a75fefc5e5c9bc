import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum EftErrorCode {
  deviceRegistrationFailed = 0,
  eftCanceled = 1,
  eftFailed = 2,
  eftTimeout = 3,
  firstMessageTimeout = 4,
  invalidAction = 5,
  pingFailed = 6,
  unknownError = 7,
  wrongFormat = 8,
  wrongState = 9,
}

/** Errors of the EFT component, domain "eftError". */
export class EftError extends EnumedError<EftErrorCode> {
  static readonly domain = 'eftError';

  constructor(member: EftErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: EftErrorCode,
      enumName: 'EftErrorCode',
      member,
      domain: EftError.domain,
      // A failed device registration is only logged; every terminal error reaches the operator.
      ...(member === EftErrorCode.deviceRegistrationFailed ? { level: CoreErrorLevel.nothing } : {}),
      ...options,
    });
  }
}
