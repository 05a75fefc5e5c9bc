import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The window of the unexpected-payments search, with the manager PIN it runs under. */
export class SearchUnexpectedPaymentOrdersParams extends ValueRecord implements SecuredEntity {
  constructor(
    readonly startDateTime: Date,
    readonly endDateTime: Date,
    readonly managerPinCode?: string,
  ) {
    super();
  }

  get managerCode(): string | undefined {
    return this.managerPinCode;
  }

  get props(): readonly unknown[] {
    return [this.startDateTime.getTime(), this.endDateTime.getTime(), this.managerPinCode];
  }
}
