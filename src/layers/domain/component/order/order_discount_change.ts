import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderMenuItemSelection } from './order_menu_item_selection.ts';

/** The fields of `OrderDiscountChange`. */
export interface OrderDiscountChangeFields {
  readonly value: number;
  readonly isPercentage: boolean;
  readonly selections: readonly OrderMenuItemSelection[];
  readonly discountTypeId: number;
  readonly discountId?: number;
  readonly managerCode?: string | undefined;
}

/** A discount of the selected lines, or with no selection of the whole order. */
export class OrderDiscountChange extends ValueRecord implements SecuredEntity {
  readonly value: number;
  readonly isPercentage: boolean;
  readonly selections: readonly OrderMenuItemSelection[];
  /** The id of the chosen entry of the server's discount list. */
  readonly discountTypeId: number;
  /** That entry's own discount id; -1 when it has none. */
  readonly discountId: number;
  readonly managerCode: string | undefined;

  constructor(fields: OrderDiscountChangeFields) {
    super();
    this.value = fields.value;
    this.isPercentage = fields.isPercentage;
    this.selections = fields.selections;
    this.discountTypeId = fields.discountTypeId;
    this.discountId = fields.discountId ?? -1;
    this.managerCode = fields.managerCode;
  }

  get props(): readonly unknown[] {
    return [
      this.value,
      this.isPercentage,
      this.selections,
      this.discountTypeId,
      this.managerCode,
      this.discountId,
    ];
  }
}
