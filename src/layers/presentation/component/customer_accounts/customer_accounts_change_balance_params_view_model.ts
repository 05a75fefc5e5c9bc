/*
 * Carries a deposit or withdrawal from the amount dialog to the domain request. The model does not
 * change: an entered manager code or a new retry count gives a copy, and toEntity passes on type,
 * account, amount and code but not the count. Because the retry count is part of the compared
 * values, two tries of the same change are not equal.
 */
import type { Thousandths } from '../../../../common/formats/thousandths.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import {
  CustomerAccountsChangeBalanceParams,
  type CustomerAccountsChangeBalanceType,
} from '../../../domain/component/customer_accounts/customer_accounts_change_balance_params.ts';
import type { SecuredViewModel } from '../secured/secured_view_model.ts';

/** A deposit or withdrawal the operator entered, with the manager code of its secured task. */
export class CustomerAccountsChangeBalanceParamsViewModel extends ValueRecord implements SecuredViewModel {
  /**
   * Withdrawals too are guarded by the deposit permission, as in the option table.
   */
  readonly permissionType = PermissionType.customerAccountsDeposit;
  // The code came with the amount already: a refusal asks the server's check, not the operator's option.
  readonly permissionOption: PermissionOption | undefined = undefined;

  constructor(
    readonly type: CustomerAccountsChangeBalanceType,
    readonly accountId: string,
    readonly amount: Thousandths,
    readonly managerCode?: string,
    readonly retryCount = 0,
  ) {
    super();
  }

  toEntity(): CustomerAccountsChangeBalanceParams {
    return new CustomerAccountsChangeBalanceParams(this.type, this.accountId, this.amount, this.managerCode);
  }

  /**
   * An undefined code replaces the old code, while an undefined count keeps the old count: a model
   * at retry 2 copied without a count stays at 2.
   */
  copyWithManagerCode(
    managerCode: string | undefined,
    retryCount?: number,
  ): CustomerAccountsChangeBalanceParamsViewModel {
    return new CustomerAccountsChangeBalanceParamsViewModel(
      this.type,
      this.accountId,
      this.amount,
      managerCode,
      retryCount ?? this.retryCount,
    );
  }

  get props(): readonly unknown[] {
    return [this.type, this.accountId, this.amount, this.managerCode, this.retryCount];
  }

  override toString(): string {
    return `CustomerAccountsChangeBalanceParamsViewModel(${this.type}, ${this.accountId}, retry ${String(this.retryCount)})`;
  }
}
