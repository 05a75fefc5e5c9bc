import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderMenuItemSelection } from './order_menu_item_selection.ts';

/** Whether a quantity change sets or adds. */
export enum OrderMenuItemQuantityChangeType {
  absolute = 0,
  relative = 1,
}

/** The fields of `OrderMenuItemQuantityChange`. */
export interface OrderMenuItemQuantityChangeFields {
  readonly quantity: number;
  readonly type: OrderMenuItemQuantityChangeType;
  readonly selections: readonly OrderMenuItemSelection[];
  readonly reason?: string | undefined;
  readonly managerCode?: string | undefined;
}

/** Sets (`absolute`) or changes by (`relative`) the quantity of the selected lines. */
export class OrderMenuItemQuantityChange extends ValueRecord implements SecuredEntity {
  readonly quantity: number;
  readonly type: OrderMenuItemQuantityChangeType;
  readonly selections: readonly OrderMenuItemSelection[];
  /** The cancellation reason chosen when a confirmed line is removed. */
  readonly reason: string | undefined;
  readonly managerCode: string | undefined;

  constructor(fields: OrderMenuItemQuantityChangeFields) {
    super();
    this.quantity = fields.quantity;
    this.type = fields.type;
    this.selections = fields.selections;
    this.reason = fields.reason;
    this.managerCode = fields.managerCode;
  }

  get props(): readonly unknown[] {
    return [this.quantity, this.type, this.selections, this.managerCode, this.reason];
  }
}
