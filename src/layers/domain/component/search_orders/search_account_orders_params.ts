import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { CustomerAccountsTransactionType } from '../customer_accounts/customer_accounts_transaction_type.ts';

/** The page size of an account's transactions. */
export const SEARCH_ACCOUNT_ORDERS_PAGE_SIZE = 50;

/** One page of an account's transactions of the given kinds between two local date-times. */
export class SearchAccountOrdersParams extends ValueRecord {
  constructor(
    readonly customerAccountId: string,
    readonly from: Date,
    readonly to: Date,
    readonly types: readonly CustomerAccountsTransactionType[],
    readonly page = 0,
    readonly size = SEARCH_ACCOUNT_ORDERS_PAGE_SIZE,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.customerAccountId, this.from.getTime(), this.to.getTime(), this.types, this.page, this.size];
  }
}
