import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** What the payment routes hand the payment screen; every field may be missing. */
export class PaymentScreenControllerConfiguration extends ValueRecord {
  /** The order the paid order was split from: its presence marks a split-order payment. */
  readonly parentOrderId: number | undefined;
  /** Close the order after every successful payment. */
  readonly autoClose: boolean | undefined;
  /** The route to go to once the order is closed. */
  readonly redirect: string | undefined;
  /** The route the back function goes to. */
  readonly pop: string | undefined;

  constructor(
    fields: {
      readonly parentOrderId?: number;
      readonly autoClose?: boolean;
      readonly redirect?: string;
      readonly pop?: string;
    } = {},
  ) {
    super();
    this.parentOrderId = fields.parentOrderId;
    this.autoClose = fields.autoClose;
    this.redirect = fields.redirect;
    this.pop = fields.pop;
  }

  get props(): readonly unknown[] {
    return [this.parentOrderId, this.autoClose, this.redirect, this.pop];
  }
}
