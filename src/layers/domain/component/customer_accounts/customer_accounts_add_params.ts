import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** A new account by its id; the manager code goes with the request as its manager header. */
export class CustomerAccountsAddParams extends ValueRecord implements SecuredEntity {
  readonly managerCode: string | undefined;

  constructor(
    readonly accountId: string,
    managerCode?: string,
  ) {
    super();
    this.managerCode = managerCode;
  }

  get props(): readonly unknown[] {
    return [this.accountId, this.managerCode];
  }

  // The manager code never reaches a log line.
  override toString(): string {
    return `CustomerAccountsAddParams(accountId: ${this.accountId})`;
  }
}
