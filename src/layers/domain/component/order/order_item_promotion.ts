import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderItemPromotionType } from './order_item_type.ts';

/** The promotion a line belongs to. */
export class OrderItemPromotion extends ValueRecord {
  constructor(
    readonly type?: OrderItemPromotionType,
    readonly myDiscount?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.myDiscount];
  }
}
