import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** What a receipt request gave: the request's text and the order id the server announced. */
export class MessagingDigitalReceiptViewModel extends ValueRecord {
  constructor(
    readonly message: string | undefined,
    readonly orderId: number | undefined,
  ) {
    super();
  }

  /** An announced receipt; -1 is the server's "none". */
  get isValid(): boolean {
    return this.orderId !== undefined && this.orderId !== -1;
  }

  get props(): readonly unknown[] {
    return [this.message, this.orderId];
  }
}
