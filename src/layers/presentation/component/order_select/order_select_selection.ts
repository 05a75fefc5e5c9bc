import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderId } from '../../../domain/component/order/order_id.ts';
import type { OrderSummaryData } from '../../../domain/component/order/order_summary_data.ts';

/** How a row was picked; a finished dialog answers `direct` or `normal`, `close` only asks to close. */
export enum OrderSelectSelectionType {
  close = 0,
  direct = 1,
  normal = 2,
}

export const OrderSelectSelectionTypePrintOptions = {
  /** Whether a pick of this type may go on to printing. */
  canPrint(type: OrderSelectSelectionType): boolean {
    return type !== OrderSelectSelectionType.close;
  },
};

/** What the order-select dialog answers: the chosen order, how it was chosen and, for some pickers, its row. */
export class OrderSelectSelection extends ValueRecord {
  constructor(
    readonly id: OrderId,
    readonly type: OrderSelectSelectionType,
    readonly summary?: OrderSummaryData,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.type, this.summary];
  }
}
