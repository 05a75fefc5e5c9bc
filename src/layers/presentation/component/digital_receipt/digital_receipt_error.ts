import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum DigitalReceiptErrorCode {
  /** The operator asked for a printed receipt beside the digital one. */
  printRequested = 0,
  /** No request could be made, or it failed without a reason of its own. */
  requestFailed = 1,
  /** The QR code was asked for while no receipt had been announced. */
  resourceIdMissing = 2,
  /** The server's text about the receipt, for the operator to read. */
  showMessage = 3,
}

/** Errors and notices of the digital receipt, domain "digitalReceiptError". */
export class DigitalReceiptError extends EnumedError<DigitalReceiptErrorCode> {
  static readonly domain = 'digitalReceiptError';

  constructor(member: DigitalReceiptErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: DigitalReceiptErrorCode,
      enumName: 'DigitalReceiptErrorCode',
      member,
      domain: DigitalReceiptError.domain,
      ...options,
    });
  }
}
