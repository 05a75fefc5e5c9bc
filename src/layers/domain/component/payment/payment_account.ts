import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** A customer, hotel room or customer account that a payment can be charged to. */
export class PaymentAccount extends ValueRecord {
  constructor(
    readonly id: string = '',
    readonly title: string = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title];
  }

  /** An account without id cannot be charged. */
  get isValid(): boolean {
    return this.id !== '';
  }

  toMap(): Record<string, string> {
    return { id: this.id, title: this.title };
  }
}

/** The query of an account search. */
export class PaymentAccountParams extends ValueRecord {
  constructor(
    /** The text the operator typed. */
    readonly key: string,
    /** The server value of the query type ("customerAccount"). */
    readonly type?: string,
    /** The payment method whose hotel rooms are searched. */
    readonly tenderId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.key, this.type, this.tenderId];
  }
}
