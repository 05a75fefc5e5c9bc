import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** How a read-only preview of an order is asked for. */
export class OrderPreviewParams extends ValueRecord {
  constructor(
    readonly collapseOrderItems: boolean = false,
    readonly consolidateSimilar: boolean = false,
    /** The order is looked up among the closed orders. */
    readonly collectClosedOrder: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.collapseOrderItems, this.consolidateSimilar, this.collectClosedOrder];
  }
}
