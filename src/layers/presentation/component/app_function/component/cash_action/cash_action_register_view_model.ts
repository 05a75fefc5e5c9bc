import { Thousandths } from '../../../../../../common/formats/thousandths.ts';
import { ValueRecord } from '../../../../../../infrastructure/core/value_record.ts';
import type { CashAction } from '../../../../../domain/component/cash_action/cash_action.ts';
import { CashActionRegister } from '../../../../../domain/component/cash_action/cash_action_register.ts';
import { PermissionOption } from '../../../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../../../domain/component/authentication/permission_type.ts';
import type { SecuredViewModel } from '../../../secured/secured_view_model.ts';

/** The filled-in top-up: the chosen cash action and amount, under the operator's permission. */
export class CashActionRegisterViewModel extends ValueRecord implements SecuredViewModel {
  readonly permissionType = PermissionType.cashActions;

  constructor(
    readonly cashAction: CashAction,
    readonly amount: Thousandths,
    readonly permissionOption: PermissionOption = PermissionOption.yes,
    readonly managerCode?: string,
    readonly retryCount = 0,
  ) {
    super();
  }

  copyWith(options: { readonly permissionOption?: PermissionOption }): CashActionRegisterViewModel {
    return new CashActionRegisterViewModel(
      this.cashAction,
      this.amount,
      options.permissionOption ?? this.permissionOption,
      this.managerCode,
      this.retryCount,
    );
  }

  copyWithManagerCode(managerCode: string, retryCount = 0): CashActionRegisterViewModel {
    return new CashActionRegisterViewModel(
      this.cashAction,
      this.amount,
      this.permissionOption,
      managerCode,
      retryCount,
    );
  }

  toEntity(): CashActionRegister {
    return new CashActionRegister({
      cashAction: this.cashAction,
      amount: this.amount,
      reason: '',
      reference: '',
      managerCode: this.managerCode,
    });
  }

  override toString(): string {
    return `${String(this.cashAction.id)} ${Thousandths.toDecimalString(this.amount)}`;
  }

  get props(): readonly unknown[] {
    return [this.cashAction, this.amount, this.permissionOption, this.managerCode, this.retryCount];
  }
}
