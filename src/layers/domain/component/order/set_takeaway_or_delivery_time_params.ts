import type { SalesType } from '../../../../common/sales_type.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** A takeaway or delivery time: the sales type and the moment in milliseconds since the epoch. */
export class SetTakeawayOrDeliveryTimeParams extends ValueRecord {
  constructor(
    readonly salesType: SalesType,
    readonly time: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.salesType, this.time];
  }
}
