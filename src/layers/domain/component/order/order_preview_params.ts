import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** How a read-only preview of an order is asked for. */
export class OrderPreviewParams extends ValueRecord {
  readonly collapseOrderItems: boolean;
  readonly consolidateSimilar: boolean;
  /** The order is looked up among the closed orders. */
  readonly collectClosedOrder: boolean;

  constructor(
    flags: {
      readonly collapseOrderItems?: boolean;
      readonly consolidateSimilar?: boolean;
      readonly collectClosedOrder?: boolean;
    } = {},
  ) {
    super();
    this.collapseOrderItems = flags.collapseOrderItems ?? false;
    this.consolidateSimilar = flags.consolidateSimilar ?? false;
    this.collectClosedOrder = flags.collectClosedOrder ?? false;
  }

  get props(): readonly unknown[] {
    return [this.collapseOrderItems, this.consolidateSimilar, this.collectClosedOrder];
  }
}
