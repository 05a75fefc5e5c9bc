import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The fields of `OrderRelationChange`. */
export interface OrderRelationChangeFields {
  readonly relationId?: string | undefined;
}

/** Links the order to a relation; without an id it unlinks it. */
export class OrderRelationChange extends ValueRecord {
  readonly relationId: string | undefined;

  constructor(fields: OrderRelationChangeFields) {
    super();
    this.relationId = fields.relationId;
  }

  get props(): readonly unknown[] {
    return [this.relationId];
  }
}
