/*
 * Names the device conditions as numeric codes and wraps a chosen one in an `EnumedError` with its
 * own domain.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum PaymentConfigurationErrorCode {
  notSupported = 0,
  nfcMissing = 1,
  nfcDisabled = 2,
  /**
   * This is 3 here but 0 in `PasscodeErrorCode`, so a bare number identifies an error only
   * together with its domain.
   */
  passcodeMissing = 3,
  unknownError = 4,
}

/** A device condition that stops a payment connector, domain "paymentConfigurationError". */
export class PaymentConfigurationError extends EnumedError<PaymentConfigurationErrorCode> {
  static readonly domain = 'paymentConfigurationError';

  constructor(member: PaymentConfigurationErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: PaymentConfigurationErrorCode,
      enumName: 'PaymentConfigurationErrorCode',
      member,
      domain: PaymentConfigurationError.domain,
      ...options,
    });
  }
}
