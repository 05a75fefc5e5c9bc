import { Thousandths } from '../../../../common/formats/thousandths.ts';
import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { CashAction } from './cash_action.ts';

/** The fields of `CashActionRegister`. */
export interface CashActionRegisterFields {
  readonly cashAction: CashAction;
  readonly amount: Thousandths;
  /** The VAT contained in the gross amount. */
  readonly vatAmount?: Thousandths | undefined;
  readonly reason?: string | undefined;
  readonly reference?: string | undefined;
  readonly fiscalCategoryId?: string | undefined;
  readonly vatTariffId?: number | undefined;
  readonly managerCode?: string | undefined;
}

/** One cash action to book: the action, its gross amount, VAT and texts, under a manager's code when asked. */
export class CashActionRegister extends ValueRecord implements SecuredEntity {
  readonly cashAction: CashAction;
  readonly amount: Thousandths;
  readonly vatAmount: Thousandths | undefined;
  readonly reason: string | undefined;
  readonly reference: string | undefined;
  readonly fiscalCategoryId: string | undefined;
  readonly vatTariffId: number | undefined;
  readonly managerCode: string | undefined;

  constructor(fields: CashActionRegisterFields) {
    super();
    this.cashAction = fields.cashAction;
    this.amount = fields.amount;
    this.vatAmount = fields.vatAmount;
    this.reason = fields.reason;
    this.reference = fields.reference;
    this.fiscalCategoryId = fields.fiscalCategoryId;
    this.vatTariffId = fields.vatTariffId;
    this.managerCode = fields.managerCode;
  }

  /** Never the manager code: this text reaches logs and analytics. */
  override toString(): string {
    return `${String(this.cashAction.id)} ${Thousandths.toDecimalString(this.amount)}`;
  }

  get props(): readonly unknown[] {
    return [
      this.cashAction,
      this.amount,
      this.vatAmount,
      this.reason,
      this.reference,
      this.fiscalCategoryId,
      this.vatTariffId,
      this.managerCode,
    ];
  }
}
