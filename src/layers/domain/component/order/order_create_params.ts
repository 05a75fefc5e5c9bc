/*
 * Carries the area and an optional guest count for a new order as one comparable value.
 */
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** A new order in an area. */
export class OrderCreateParams extends ValueRecord {
  constructor(
    readonly areaId: number,
    readonly numberOfGuests?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.areaId, this.numberOfGuests];
  }
}
