import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** Switches the device's ticket printing on or off, with the manager's confirmation. */
export class OrderPrintEnableParams extends ValueRecord implements SecuredEntity {
  readonly managerCode: string | undefined;

  constructor(
    readonly enabled: boolean,
    managerCode?: string,
  ) {
    super();
    this.managerCode = managerCode;
  }

  get props(): readonly unknown[] {
    return [this.enabled, this.managerCode];
  }
}
