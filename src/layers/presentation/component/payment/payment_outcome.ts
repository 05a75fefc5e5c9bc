import type { Result } from '../../../../infrastructure/core/result.ts';
import {
  PaymentError as ServicePaymentError,
  PaymentErrorCode as ServiceCode,
} from '../../../domain/component/payment/payment_error.ts';
import { PaymentError, PaymentErrorCode } from './payment_error.ts';

/** How a payment ended for its delegate. */
export enum PaymentOutcome {
  /** Registered (or, on a terminal, confirmed). */
  paid = 0,
  /** Cancelled, nothing to pay, or nothing registered it. */
  notPaid = 1,
  failed = 2,
  /** The registration got no answer; the order must be checked. */
  unknown = 3,
}

const notPaidCodes: ReadonlySet<PaymentErrorCode> = new Set([
  PaymentErrorCode.paymentCancelled,
  PaymentErrorCode.nothingToPay,
]);

/** The outcome of the result a delegate is told. */
export function paymentOutcomeOf(result: Result<boolean>): PaymentOutcome {
  const error = result.error?.error;
  if (error === undefined) return result.data === true ? PaymentOutcome.paid : PaymentOutcome.notPaid;
  if (error instanceof PaymentError) {
    if (
      error.type === PaymentErrorCode.paymentOutcomeUnknown ||
      error.type === PaymentErrorCode.paymentApprovedNotBooked
    )
      return PaymentOutcome.unknown;
    if (notPaidCodes.has(error.type)) return PaymentOutcome.notPaid;
  }
  if (error instanceof ServicePaymentError && error.type === ServiceCode.serviceNotFound)
    return PaymentOutcome.notPaid;
  return PaymentOutcome.failed;
}
