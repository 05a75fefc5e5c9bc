import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { AreaItem } from './area_item.ts';
import type { TablePlan } from './table_plan.ts';

/** The reply for one node: the node with its children, its plan when it has a valid one, and a message. */
export class AreaData extends ValueRecord {
  constructor(
    readonly area: AreaItem = new AreaItem(),
    readonly tablePlan?: TablePlan,
    readonly message?: string,
  ) {
    super();
  }

  /** The node has an id of 0 or more. */
  get isValid(): boolean {
    return this.area.isValid;
  }

  get props(): readonly unknown[] {
    return [this.area, this.tablePlan, this.message];
  }
}
