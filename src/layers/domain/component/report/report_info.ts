import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** A report the server can print; `managerCode`: printing it needs a manager PIN. */
export class ReportInfo extends ValueRecord {
  constructor(
    readonly id = -1,
    readonly title = '',
    readonly managerCode = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.managerCode];
  }
}
