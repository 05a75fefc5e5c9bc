import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderData } from './order_data.ts';

/** The outcome of closing the active order: the server's message and the closed order marked finished. */
export class OrderClosed extends ValueRecord {
  constructor(
    readonly message?: string,
    readonly order?: OrderData,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.order];
  }
}
