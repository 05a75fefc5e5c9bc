import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** Whether a sales channel takes orders. */
export enum SalesChannelStatus {
  open = 0,
  closed = 1,
}

/** A self-service sales channel of the venue (its web shop, a kiosk); an empty id marks an invalid one. */
export class SalesChannel extends ValueRecord {
  constructor(
    readonly id = '',
    readonly name = '',
    readonly status = SalesChannelStatus.closed,
  ) {
    super();
  }

  get isValid(): boolean {
    return this.id !== '';
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.status];
  }
}
