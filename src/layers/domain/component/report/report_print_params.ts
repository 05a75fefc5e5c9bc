import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** A report to print, with the manager PIN it is printed under. */
export class ReportPrintParams extends ValueRecord implements SecuredEntity {
  readonly managerCode: string | undefined;

  constructor(
    readonly id: number,
    managerCode?: string,
  ) {
    super();
    this.managerCode = managerCode;
  }

  get props(): readonly unknown[] {
    return [this.id, this.managerCode];
  }
}
