/*
 * Turns the text of an SDK payment response into a typed error, or into nothing when the payment
 * went through. The text is parsed by adyenResponseOf, its Result picks the branch, and only
 * "Failure" goes on to look up the ErrorCondition in the table. Matching is case-sensitive
 * throughout, unlike isAdyenSuccess, so the two can judge the same text differently.
 */
import { AdyenError, AdyenErrorCode } from '../../../domain/component/tap_to_pay/adyen_error.ts';
import { adyenResponseOf } from './adyen_payment_service.ts';

const CONDITIONS: Readonly<Record<string, AdyenErrorCode>> = {
  Aborted: AdyenErrorCode.adyenAborted,
  Busy: AdyenErrorCode.adyenBusy,
  Cancel: AdyenErrorCode.adyenCancel,
  DeviceOut: AdyenErrorCode.adyenDeviceOut,
  InProgress: AdyenErrorCode.adyenInProgress,
  InsertedCard: AdyenErrorCode.adyenInsertedCard,
  InvalidCard: AdyenErrorCode.adyenInvalidCard,
  LoggedOut: AdyenErrorCode.adyenLoggedOut,
  MessageFormat: AdyenErrorCode.adyenMessageFormat,
  NotAllowed: AdyenErrorCode.adyenNotAllowed,
  NotFound: AdyenErrorCode.adyenNotFound,
  PaymentRestriction: AdyenErrorCode.adyenPaymentRestriction,
  Refusal: AdyenErrorCode.adyenRefusal,
  UnavailableDevice: AdyenErrorCode.adyenUnavailableDevice,
  UnavailableService: AdyenErrorCode.adyenUnavailableService,
  UnreachableHost: AdyenErrorCode.adyenUnreachableHost,
  WrongPIN: AdyenErrorCode.adyenWrongPIN,
};

/** The error condition of a failed payment; an unknown one is `adyenUnknownError`. */
export function adyenPaymentError(condition: string, additional: string): AdyenError {
  // The own-property check keeps inherited names out: the condition "toString" would otherwise
  // yield a function of Object.prototype instead of falling back to adyenUnknownError.
  const code = Object.hasOwn(CONDITIONS, condition) ? CONDITIONS[condition] : undefined;
  return new AdyenError(code ?? AdyenErrorCode.adyenUnknownError, { data: additional });
}

/** The error of an SDK response; none for "Success". All three texts must be there to read it. */
export function adyenResponseError(text: string): AdyenError | undefined {
  const response = adyenResponseOf(text);
  const result = response?.Result;
  const condition = response?.ErrorCondition;
  const additional = response?.AdditionalResponse;
  // Text that cannot be parsed leaves response undefined, so the three reads give undefined and it
  // ends here as well, without data.
  if (typeof result !== 'string' || typeof condition !== 'string' || typeof additional !== 'string') {
    return new AdyenError(AdyenErrorCode.adyenMessageFormat);
  }
  switch (result) {
    case 'Failure':
      return adyenPaymentError(condition, additional);
    case 'Partial':
      return new AdyenError(AdyenErrorCode.adyenPartial, { data: additional });
    case 'Success':
      return undefined;
    default:
      return new AdyenError(AdyenErrorCode.adyenResultFormat, { data: additional });
  }
}
