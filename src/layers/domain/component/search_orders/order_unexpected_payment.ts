import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** A payment the server received without a matching order. */
export class OrderUnexpectedPayment extends ValueRecord {
  constructor(
    readonly ordid = -1,
    readonly paymentId = '',
    /** The payment method as the server names it. */
    readonly method = '',
    readonly amount = 0,
    /** Shown as the server sends it. */
    readonly timestamp = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ordid, this.paymentId, this.method, this.amount, this.timestamp];
  }
}
