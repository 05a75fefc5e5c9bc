import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The server's page size of the account lists. */
export const CUSTOMER_ACCOUNTS_PAGE_SIZE = 50;

/** One page of the accounts whose name holds the search text; pages count from 0. */
export class CustomerAccountsInfoFilterParams extends ValueRecord {
  constructor(
    readonly searchText: string,
    readonly page = 0,
    readonly pageSize = CUSTOMER_ACCOUNTS_PAGE_SIZE,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.searchText, this.page, this.pageSize];
  }
}
