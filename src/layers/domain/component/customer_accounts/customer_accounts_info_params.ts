/*
 * Wraps one account id as the parameter of the single-account request, without checking it.
 */
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** One account by its id. */
export class CustomerAccountsInfoParams extends ValueRecord {
  constructor(readonly accountId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accountId];
  }
}
