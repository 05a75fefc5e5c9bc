import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The webshop's delivery time offset in minutes, with the steps by which it may move. */
export class WebshopDeliveryTimeOffset extends ValueRecord {
  constructor(
    readonly currentDeliveryTime = 0,
    readonly availableDeliveryTimeValues: readonly number[] = [],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currentDeliveryTime, this.availableDeliveryTimeValues];
  }
}
