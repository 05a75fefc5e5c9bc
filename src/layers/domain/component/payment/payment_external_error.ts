/*
 * Supplies the error codes for connector runs and the class that carries one of them, with the
 * enum details and the domain filled in by the constructor.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum PaymentExternalErrorCode {
  configurationMissing = 0,
  configurationTimeout = 1,
  deviceNotRegistered = 2,
  invalidConfiguration = 3,
}

/** Errors of a payment run on this device's connector, domain "paymentExternalError". */
export class PaymentExternalError extends EnumedError<PaymentExternalErrorCode> {
  static readonly domain = 'paymentExternalError';

  constructor(member: PaymentExternalErrorCode, options: EnumedErrorOptions = {}) {
    // The numeric enum also maps back at run time: `names[1]` gives "configurationTimeout".
    super({
      names: PaymentExternalErrorCode,
      enumName: 'PaymentExternalErrorCode',
      member,
      domain: PaymentExternalError.domain,
      ...options,
    });
  }
}
