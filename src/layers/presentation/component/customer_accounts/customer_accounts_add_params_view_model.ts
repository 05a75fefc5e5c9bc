/*
 * Carries one request to add a customer account through the secured flow. The model is immutable:
 * copyWithManagerCode makes a new one with the code entered, and toEntity then reduces it to what
 * the domain needs, the id and the code. The permission option and the retry count stay on this
 * side.
 */
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { CustomerAccountsAddParams } from '../../../domain/component/customer_accounts/customer_accounts_add_params.ts';
import type { SecuredViewModel } from '../secured/secured_view_model.ts';

/** A new account's id with the operator's option for adding accounts and the manager code entered. */
export class CustomerAccountsAddParamsViewModel extends ValueRecord implements SecuredViewModel {
  readonly permissionType = PermissionType.addCustomerAccount;

  constructor(
    readonly accountId: string,
    readonly permissionOption: PermissionOption | undefined,
    readonly managerCode?: string,
    readonly retryCount = 0,
  ) {
    super();
  }

  toEntity(): CustomerAccountsAddParams {
    return new CustomerAccountsAddParams(this.accountId, this.managerCode);
  }

  /**
   * A call without a count gives the copy 0, whatever this model's count was.
   */
  copyWithManagerCode(managerCode: string, retryCount = 0): CustomerAccountsAddParamsViewModel {
    return new CustomerAccountsAddParamsViewModel(
      this.accountId,
      this.permissionOption,
      managerCode,
      retryCount,
    );
  }

  get props(): readonly unknown[] {
    return [this.accountId, this.permissionOption, this.managerCode, this.retryCount];
  }

  /**
   * The manager code stays out of the text.
   */
  override toString(): string {
    return `CustomerAccountsAddParamsViewModel(${this.accountId}, retry ${String(this.retryCount)})`;
  }
}
