import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The fields of `OrderNumberOfGuestsChange`. */
export interface OrderNumberOfGuestsChangeFields {
  readonly numberOfGuests: number;
}

/** Sets the number of guests. */
export class OrderNumberOfGuestsChange extends ValueRecord {
  readonly numberOfGuests: number;

  constructor(fields: OrderNumberOfGuestsChangeFields) {
    super();
    this.numberOfGuests = fields.numberOfGuests;
  }

  get props(): readonly unknown[] {
    return [this.numberOfGuests];
  }
}
