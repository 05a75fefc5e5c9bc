import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { PaymentAccountParams } from '../../../domain/component/payment/payment_account.ts';

/** What the customer dialog looks for: any customer, a hotel room or a customer account. */
export enum OrderCustomerQueryType {
  regular = 'regular',
  hotel = 'hotel',
  account = 'account',
}

/** The value the server knows a query type by; none for a plain or a room search. */
const serverValues: Readonly<Record<OrderCustomerQueryType, string | undefined>> = {
  [OrderCustomerQueryType.regular]: undefined,
  [OrderCustomerQueryType.hotel]: undefined,
  [OrderCustomerQueryType.account]: 'customerAccount',
};

/** The customer dialog's search: the text, its kind and the payment method the accounts belong to. */
export class OrderCustomerQueryViewModel extends ValueRecord {
  constructor(
    readonly query = '',
    readonly type = OrderCustomerQueryType.regular,
    readonly tenderId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.query, this.type, this.tenderId];
  }

  copyWithQuery(query: string): OrderCustomerQueryViewModel {
    return new OrderCustomerQueryViewModel(query, this.type, this.tenderId);
  }

  /** With a tender the server searches that method's accounts (801), otherwise all (800). */
  toEntity(): PaymentAccountParams {
    return new PaymentAccountParams(this.query, serverValues[this.type], this.tenderId);
  }
}

/**
 * The customer search dialog's answer: the chosen account, or none (with no scan asked) to remove
 * the order's customer, or the operator's wish to scan a token instead.
 */
export class OrderCustomerDialogResult extends ValueRecord {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly scanRequested = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.scanRequested];
  }
}
