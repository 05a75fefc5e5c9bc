import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The shift to close (0 with `allShifts` for every one), with the manager PIN. */
export class CloseShiftsParams extends ValueRecord implements SecuredEntity {
  readonly managerCode: string | undefined;

  constructor(
    readonly id: number,
    /** True to close all; absent otherwise. */
    readonly allShifts?: boolean,
    managerCode?: string,
  ) {
    super();
    this.managerCode = managerCode;
  }

  get props(): readonly unknown[] {
    return [this.id, this.allShifts, this.managerCode];
  }

  /** Never the code itself. */
  override toString(): string {
    return `CloseShiftsParams(${String(this.id)}, ${String(this.allShifts)})`;
  }
}
