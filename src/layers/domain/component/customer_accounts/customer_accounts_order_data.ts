import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The order of an account transaction; an order id of -1 is none. */
export class CustomerAccountsOrderData extends ValueRecord {
  constructor(
    readonly orderId = -1,
    readonly closed = false,
    /** As the server sends it. */
    readonly localDateTime = '',
    readonly extraInfo?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.closed, this.localDateTime, this.extraInfo];
  }
}
