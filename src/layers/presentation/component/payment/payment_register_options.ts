import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The fields of `PaymentRegisterOptions`. */
export interface PaymentRegisterOptionsFields {
  readonly consolidateSimilar: boolean;
  readonly closeOrderAfterCash: boolean;
  readonly isOpenOrder?: boolean | undefined;
  readonly reportCancellation?: boolean | undefined;
  readonly splitOrderPayment: boolean;
}

/** How a payment and its order are to be finished. */
export class PaymentRegisterOptions extends ValueRecord {
  /** The `cs` flag of the registration, the commit after it and a split's move. */
  readonly consolidateSimilar: boolean;
  /** The payment screen closes the order after a successful cash payment. */
  readonly closeOrderAfterCash: boolean;
  /** Keep the order open after this payment; undecided until a subflow decides. */
  readonly isOpenOrder: boolean | undefined;
  /** A payment the operator cancels is reported as a failure. */
  readonly reportCancellation: boolean | undefined;
  /** The payment pays the selected lines of an order being split. */
  readonly splitOrderPayment: boolean;

  constructor(fields: PaymentRegisterOptionsFields) {
    super();
    this.consolidateSimilar = fields.consolidateSimilar;
    this.closeOrderAfterCash = fields.closeOrderAfterCash;
    this.isOpenOrder = fields.isOpenOrder;
    this.reportCancellation = fields.reportCancellation;
    this.splitOrderPayment = fields.splitOrderPayment;
  }

  get props(): readonly unknown[] {
    return [
      this.consolidateSimilar,
      this.closeOrderAfterCash,
      this.isOpenOrder,
      this.reportCancellation,
      this.splitOrderPayment,
    ];
  }

  /** Replaces `isOpenOrder` only. */
  copyWith(isOpenOrder: boolean | undefined): PaymentRegisterOptions {
    return new PaymentRegisterOptions({ ...this.fields, isOpenOrder });
  }

  private get fields(): PaymentRegisterOptionsFields {
    return {
      consolidateSimilar: this.consolidateSimilar,
      closeOrderAfterCash: this.closeOrderAfterCash,
      isOpenOrder: this.isOpenOrder,
      reportCancellation: this.reportCancellation,
      splitOrderPayment: this.splitOrderPayment,
    };
  }
}
