/*
 * Gives the missing-passcode condition its own error class and domain, built on `EnumedError`.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum PasscodeErrorCode {
  /**
   * The value 0 is falsy, so compare a code with the member instead of testing its truthiness.
   */
  passcodeMissing = 0,
}

/** Errors of the device-security check, domain "passcodeError". */
export class PasscodeError extends EnumedError<PasscodeErrorCode> {
  static readonly domain = 'passcodeError';

  constructor(member: PasscodeErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: PasscodeErrorCode,
      enumName: 'PasscodeErrorCode',
      member,
      domain: PasscodeError.domain,
      ...options,
    });
  }
}
