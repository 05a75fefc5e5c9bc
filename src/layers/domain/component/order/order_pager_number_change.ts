import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The fields of `OrderPagerNumberChange`. */
export interface OrderPagerNumberChangeFields {
  readonly pagerNumber: number;
}

/** Sets the takeaway (pager) number. */
export class OrderPagerNumberChange extends ValueRecord {
  readonly pagerNumber: number;

  constructor(fields: OrderPagerNumberChangeFields) {
    super();
    this.pagerNumber = fields.pagerNumber;
  }

  get props(): readonly unknown[] {
    return [this.pagerNumber];
  }
}
