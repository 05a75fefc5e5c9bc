/*
 * Holds one account as a value whose parts all have defaults; an instance built without arguments
 * is allowed but fails `isValid`.
 */
import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import { CustomerAccountsAmount } from './customer_accounts_amount.ts';
import type { CustomerAccountsTransaction } from './customer_accounts_transaction.ts';

/** A customer account: its id, holder, balance and limit, and, when asked for, its transactions. */
export class CustomerAccountsInfo extends ObjectWithNameId<string> {
  constructor(
    id = '',
    name = '',
    readonly balance = new CustomerAccountsAmount(),
    readonly limit = new CustomerAccountsAmount(),
    readonly transactions?: readonly CustomerAccountsTransaction[],
  ) {
    super(id, name);
  }

  get isValid(): boolean {
    // The name is not checked. Both amounts must be valid, so a balance with formatted text but a
    // value still at positive infinity makes the account invalid.
    return this.id !== '' && this.balance.isValid && this.limit.isValid;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.balance, this.limit, this.transactions];
  }

  override toString(): string {
    return `CustomerAccountsInfo(id: ${this.id}, name: ${this.name})`;
  }
}
