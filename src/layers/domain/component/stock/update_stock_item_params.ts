import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** An item's stock to set or clear, with the manager PIN it is changed under. */
export class UpdateStockItemParams extends ValueRecord implements SecuredEntity {
  readonly managerCode: string | undefined;

  constructor(
    /** The menu item's id. */
    readonly id: number,
    /** The new count; 0 when none was given. */
    readonly value = 0,
    readonly isDailyReset?: boolean,
    managerCode?: string,
  ) {
    super();
    this.managerCode = managerCode;
  }

  get props(): readonly unknown[] {
    return [this.id, this.value, this.isDailyReset, this.managerCode];
  }

  /** Never the code itself. */
  override toString(): string {
    return `UpdateStockItemParams(${String(this.id)}, ${String(this.value)}, ${String(this.isDailyReset)})`;
  }
}
