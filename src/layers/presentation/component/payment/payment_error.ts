import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/** The errors of a payment as the operator meets them. */
export enum PaymentErrorCode {
  paymentActive = 0,
  nothingToPay = 1,
  incorrectRounding = 2,
  paymentCancelled = 3,
  invalidPayment = 4,
  noActiveSplitOrder = 5,
  noInvoiceAccountSelected = 6,
  noAccountSelected = 7,
  noRoomSelected = 8,
  noActiveAccount = 9,
  noCard = 10,
  wait = 11,
  noResultsFound = 12,
  negativeAmount = 13,
  noAmount = 14,
  paymentSucceed = 15,
  orderClosedMessage = 16,
  unknownError = 17,
  /** The registration got no answer: whether it was booked is unknown until the order is checked. */
  paymentOutcomeUnknown = 18,
  /** The terminal approved the payment, but the order read after it does not show it yet. */
  paymentApprovedNotBooked = 19,
}

const levels: Partial<Record<PaymentErrorCode, CoreErrorLevel>> = {
  [PaymentErrorCode.wait]: CoreErrorLevel.info,
  [PaymentErrorCode.noResultsFound]: CoreErrorLevel.info,
  [PaymentErrorCode.orderClosedMessage]: CoreErrorLevel.warning,
  [PaymentErrorCode.paymentOutcomeUnknown]: CoreErrorLevel.warning,
  [PaymentErrorCode.paymentApprovedNotBooked]: CoreErrorLevel.warning,
};

/** A payment's errors of the screens and flows, domain "paymentError" (shared with the service's). */
export class PaymentError extends EnumedError<PaymentErrorCode> {
  static readonly domain = 'paymentError';

  constructor(member: PaymentErrorCode, options: EnumedErrorOptions = {}) {
    const level = levels[member];
    super({
      names: PaymentErrorCode,
      enumName: 'PaymentErrorCode',
      member,
      domain: PaymentError.domain,
      ...definedFields({ level }),
      ...options,
    });
  }
}
