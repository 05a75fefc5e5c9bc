import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderMode } from './order_mode.ts';

/** One page of the order list of an area, or of all areas without an area id. */
export class OrderAreaParams extends ValueRecord {
  constructor(
    readonly mode: OrderMode,
    readonly areaId?: number,
    readonly offset?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.areaId, this.offset, this.mode];
  }
}
