/*
 * Records one movement on an account as an amount, the order behind it and its kind, which is a
 * consumption unless given.
 */
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { CustomerAccountsAmount } from './customer_accounts_amount.ts';
import { CustomerAccountsOrderData } from './customer_accounts_order_data.ts';
import { CustomerAccountsTransactionType } from './customer_accounts_transaction_type.ts';

/** One deposit, withdrawal or consumption on an account. */
export class CustomerAccountsTransaction extends ValueRecord {
  constructor(
    readonly charge = new CustomerAccountsAmount(),
    readonly orderData = new CustomerAccountsOrderData(),
    readonly type = CustomerAccountsTransactionType.consumption,
  ) {
    super();
  }

  /** A transaction belongs to an order. */
  get isValid(): boolean {
    // -1 is the default order id, so a transaction built without order data is invalid; the charge
    // is not looked at.
    return this.orderData.orderId !== -1;
  }

  get props(): readonly unknown[] {
    return [this.charge, this.orderData, this.type];
  }
}
