/*
 * Immutable record of one course id, of the kind that `changeActiveOrder` takes.
 */
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The fields of `OrderServiceLevelChange`. */
export interface OrderServiceLevelChangeFields {
  /**
   * Required, unlike `relationId` in `OrderRelationChange`, so the type offers no way to leave the
   * course out.
   */
  readonly serviceLevelId: number;
}

/** Sets the order's current course. */
export class OrderServiceLevelChange extends ValueRecord {
  readonly serviceLevelId: number;

  constructor(fields: OrderServiceLevelChangeFields) {
    super();
    this.serviceLevelId = fields.serviceLevelId;
  }

  get props(): readonly unknown[] {
    return [this.serviceLevelId];
  }
}
