import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** A reason that may be given when an order is reopened or a confirmed line removed. */
export class CancellationReason extends ValueRecord {
  constructor(
    readonly type: string = '',
    /** The text shown and sent. */
    readonly label: string = '',
  ) {
    super();
  }

  get isValid(): boolean {
    return this.type !== '';
  }

  get props(): readonly unknown[] {
    return [this.type, this.label];
  }
}
