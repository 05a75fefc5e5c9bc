import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The fields of `OrderMenuItemServiceLevelChange`. */
export interface OrderMenuItemServiceLevelChangeFields {
  readonly id: number;
  readonly serviceLevelId: number;
  readonly sequence: number;
}

/** Moves one line to a course. */
export class OrderMenuItemServiceLevelChange extends ValueRecord {
  /** The line's item id. */
  readonly id: number;
  readonly serviceLevelId: number;
  /** The line's sequence. */
  readonly sequence: number;

  constructor(fields: OrderMenuItemServiceLevelChangeFields) {
    super();
    this.id = fields.id;
    this.serviceLevelId = fields.serviceLevelId;
    this.sequence = fields.sequence;
  }

  get props(): readonly unknown[] {
    return [this.id, this.serviceLevelId, this.sequence];
  }
}
