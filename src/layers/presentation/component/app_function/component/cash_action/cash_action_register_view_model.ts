/*
 * Holds one filled-in cash action as a read-only value and turns it into the registration that is
 * booked. The constructor fills in defaults for omitted details, and the private details getter
 * turns the fields back into constructor input. Copies go through that getter, so a new permission
 * option, manager code or retry count leaves the rest of the form as it was.
 */
import { Thousandths } from '../../../../../../common/formats/thousandths.ts';
import { ValueRecord } from '../../../../../../infrastructure/core/value_record.ts';
import type { CashAction } from '../../../../../domain/component/cash_action/cash_action.ts';
import { CashActionRegister } from '../../../../../domain/component/cash_action/cash_action_register.ts';
import { PermissionOption } from '../../../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../../../domain/component/authentication/permission_type.ts';
import type { SecuredViewModel } from '../../../secured/secured_view_model.ts';

/** What the wizard's details add to the chosen cash action and amount. */
export interface CashActionRegisterDetails {
  /**
   * In thousandths like the amount, so 8_260 is 8.26.
   */
  readonly vatAmount?: Thousandths | undefined;
  readonly reason?: string;
  readonly reference?: string;
  readonly fiscalCategoryId?: string | undefined;
  readonly vatTariffId?: number | undefined;
  readonly permissionOption?: PermissionOption;
  readonly managerCode?: string | undefined;
  readonly retryCount?: number;
}

/** The filled-in cash action: what is booked, under the operator's permission and a manager's code. */
export class CashActionRegisterViewModel extends ValueRecord implements SecuredViewModel {
  readonly permissionType = PermissionType.cashActions;
  readonly vatAmount: Thousandths | undefined;
  readonly reason: string;
  readonly reference: string;
  readonly fiscalCategoryId: string | undefined;
  readonly vatTariffId: number | undefined;
  readonly permissionOption: PermissionOption;
  readonly managerCode: string | undefined;
  readonly retryCount: number;

  constructor(
    readonly cashAction: CashAction,
    readonly amount: Thousandths,
    details: CashActionRegisterDetails = {},
  ) {
    super();
    // Omitted texts become empty strings, while the VAT amount, the two ids and the manager code
    // stay undefined.
    this.vatAmount = details.vatAmount;
    this.reason = details.reason ?? '';
    this.reference = details.reference ?? '';
    this.fiscalCategoryId = details.fiscalCategoryId;
    this.vatTariffId = details.vatTariffId;
    this.permissionOption = details.permissionOption ?? PermissionOption.yes;
    this.managerCode = details.managerCode;
    this.retryCount = details.retryCount ?? 0;
  }

  private get details(): CashActionRegisterDetails {
    return {
      vatAmount: this.vatAmount,
      reason: this.reason,
      reference: this.reference,
      fiscalCategoryId: this.fiscalCategoryId,
      vatTariffId: this.vatTariffId,
      permissionOption: this.permissionOption,
      managerCode: this.managerCode,
      retryCount: this.retryCount,
    };
  }

  /**
   * Leaving out managerCode keeps the present code, but passing it as undefined clears it, hence
   * the 'in' test. For the other two options undefined means keep, and a retryCount of 0 is still
   * applied because ?? replaces just null and undefined.
   */
  copyWith(options: {
    readonly permissionOption?: PermissionOption;
    readonly managerCode?: string | undefined;
    readonly retryCount?: number;
  }): CashActionRegisterViewModel {
    return new CashActionRegisterViewModel(this.cashAction, this.amount, {
      ...this.details,
      permissionOption: options.permissionOption ?? this.permissionOption,
      managerCode: 'managerCode' in options ? options.managerCode : this.managerCode,
      retryCount: options.retryCount ?? this.retryCount,
    });
  }

  /**
   * A new code starts the count afresh unless the caller passes one: a form with retryCount 2 goes
   * back to 0.
   */
  copyWithManagerCode(managerCode: string, retryCount = 0): CashActionRegisterViewModel {
    return this.copyWith({ managerCode, retryCount });
  }

  /**
   * The permission option and the retry count stay behind in the form; the registration gets the
   * booking data and the manager code.
   */
  toEntity(): CashActionRegister {
    return new CashActionRegister({
      cashAction: this.cashAction,
      amount: this.amount,
      vatAmount: this.vatAmount,
      reason: this.reason,
      reference: this.reference,
      fiscalCategoryId: this.fiscalCategoryId,
      vatTariffId: this.vatTariffId,
      managerCode: this.managerCode,
    });
  }

  /** Never the manager code. */
  override toString(): string {
    // For action 5102 and an amount of 100_000 this gives "5102 100".
    return `${String(this.cashAction.id)} ${Thousandths.toDecimalString(this.amount)}`;
  }

  /**
   * A new field has to be added here and in details by hand. permissionType is left out because it
   * is the same for every instance.
   */
  get props(): readonly unknown[] {
    return [
      this.cashAction,
      this.amount,
      this.vatAmount,
      this.reason,
      this.reference,
      this.fiscalCategoryId,
      this.vatTariffId,
      this.permissionOption,
      this.managerCode,
      this.retryCount,
    ];
  }
}
