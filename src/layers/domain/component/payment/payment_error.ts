import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

/** The payment service's error codes. */
export enum PaymentErrorCode {
  invalidOrder = 0,
  noActiveOrder = 1,
  paymentActive = 2,
  paymentError = 3,
  paymentFinishError = 4,
  paymentStartError = 5,
  serviceNotFound = 6,
  unknownError = 7,
  wrongFormat = 8,
  /** The card was charged on this device and the server has not been told yet. */
  paymentNotReported = 9,
}

/** Errors of the payment service and its server actions, domain "paymentError". */
export class PaymentError extends EnumedError<PaymentErrorCode> {
  static readonly domain = 'paymentError';

  constructor(member: PaymentErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: PaymentErrorCode,
      enumName: 'PaymentErrorCode',
      member,
      domain: PaymentError.domain,
      ...options,
    });
  }
}
