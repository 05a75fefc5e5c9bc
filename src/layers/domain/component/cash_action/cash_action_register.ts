import type { Thousandths } from '../../../../common/formats/thousandths.ts';
import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { CashAction } from './cash_action.ts';

/** The fields of `CashActionRegister`. */
export interface CashActionRegisterFields {
  readonly cashAction: CashAction;
  readonly amount: Thousandths;
  readonly reason?: string | undefined;
  readonly reference?: string | undefined;
  readonly managerCode?: string | undefined;
}

/** One cash action to book: the action, its gross amount and texts, under a manager's code when asked. */
export class CashActionRegister extends ValueRecord implements SecuredEntity {
  readonly cashAction: CashAction;
  readonly amount: Thousandths;
  readonly reason: string | undefined;
  readonly reference: string | undefined;
  readonly managerCode: string | undefined;

  constructor(fields: CashActionRegisterFields) {
    super();
    this.cashAction = fields.cashAction;
    this.amount = fields.amount;
    this.reason = fields.reason;
    this.reference = fields.reference;
    this.managerCode = fields.managerCode;
  }

  get props(): readonly unknown[] {
    return [this.cashAction, this.amount, this.reason, this.reference, this.managerCode];
  }
}
