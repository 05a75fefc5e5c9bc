import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import type { Thousandths } from '../../../../common/formats/thousandths.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** Money put on an account or taken from it; also the last path segment of the request. */
export enum CustomerAccountsChangeBalanceType {
  deposit = 'deposit',
  withdraw = 'withdraw',
}

/** A deposit or withdrawal of an amount; the manager code goes with the request as its manager header. */
export class CustomerAccountsChangeBalanceParams extends ValueRecord implements SecuredEntity {
  readonly managerCode: string | undefined;

  constructor(
    readonly type: CustomerAccountsChangeBalanceType,
    readonly accountId: string,
    readonly amount: Thousandths,
    managerCode?: string,
  ) {
    super();
    this.managerCode = managerCode;
  }

  get props(): readonly unknown[] {
    return [this.type, this.accountId, this.amount, this.managerCode];
  }

  override toString(): string {
    return `CustomerAccountsChangeBalanceParams(type: ${this.type}, accountId: ${this.accountId}, amount: ${String(this.amount)})`;
  }
}
