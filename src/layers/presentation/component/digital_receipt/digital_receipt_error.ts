import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum DigitalReceiptErrorCode {
  /** The operator asked for a printed receipt beside the digital one. */
  printRequested = 0,
}

/** Notices of the digital receipt, domain "digitalReceiptError". */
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
