import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The fields of `OrderMerge`. */
export interface OrderMergeFields {
  readonly sourceIds: ReadonlySet<number>;
  readonly targetAreaId: number;
  readonly managerCode?: string | undefined;
}

/** Merges the orders of the source areas into the order of the target area. */
export class OrderMerge extends ValueRecord implements SecuredEntity {
  /** The facility ids of the orders to merge. */
  readonly sourceIds: ReadonlySet<number>;
  readonly targetAreaId: number;
  readonly managerCode: string | undefined;

  constructor(fields: OrderMergeFields) {
    super();
    this.sourceIds = fields.sourceIds;
    this.targetAreaId = fields.targetAreaId;
    this.managerCode = fields.managerCode;
  }

  get props(): readonly unknown[] {
    return [this.sourceIds, this.targetAreaId, this.managerCode];
  }
}
