/*
 * Gives tap-to-pay two separate error types: one carries a numbered code through the shared
 * `EnumedError` base, the other extends the plain `Error` with only a message, so a catch for one
 * does not match the other.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum AdyenErrorCode {
  unknownError = 0,
  paymentError = 1,
  requestInvalid = 2,
  wrongFormat = 3,
  adyenAborted = 4,
  adyenBusy = 5,
  adyenCancel = 6,
  adyenDeviceOut = 7,
  adyenInProgress = 8,
  adyenInsertedCard = 9,
  adyenInvalidCard = 10,
  adyenLoggedOut = 11,
  adyenMessageFormat = 12,
  adyenNotAllowed = 13,
  adyenNotFound = 14,
  adyenPartial = 15,
  adyenPaymentRestriction = 16,
  adyenRefusal = 17,
  adyenResultFormat = 18,
  adyenUnavailableDevice = 19,
  adyenUnavailableService = 20,
  adyenUnknownError = 21,
  adyenUnreachableHost = 22,
  adyenWrongPIN = 23,
}

/** Errors of tap-to-pay on the device, domain "adyenError". */
export class AdyenError extends EnumedError<AdyenErrorCode> {
  static readonly domain = 'adyenError';

  constructor(member: AdyenErrorCode, options: EnumedErrorOptions = {}) {
    // The numeric enum object also maps back from number to name, so 23 yields "adyenWrongPIN".
    // The options are spread last and win over a default with the same key.
    super({
      names: AdyenErrorCode,
      enumName: 'AdyenErrorCode',
      member,
      domain: AdyenError.domain,
      ...options,
    });
  }
}

/** A failure of the SDK's channel, with the channel's message. */
export class AdyenException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AdyenException';
  }

  override toString(): string {
    // Keeps the prefix and colon even for an empty message, where the inherited method would give
    // the name alone.
    return `AdyenException: ${this.message}`;
  }
}
