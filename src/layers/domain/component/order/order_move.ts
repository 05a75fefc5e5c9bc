import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderMenuItemSelection } from './order_menu_item_selection.ts';

/** The fields of `OrderMove`. */
export interface OrderMoveFields {
  readonly sourceAreaId: number;
  readonly targetAreaId: number;
  readonly numberOfPersons?: number;
  readonly selections?: readonly OrderMenuItemSelection[];
  readonly fromPayment?: boolean;
  readonly commitOrder?: boolean;
  readonly managerCode?: string | undefined;
}

/** Moves the order, or the selected lines into a new order, to an area; a split within one area names it twice. */
export class OrderMove extends ValueRecord implements SecuredEntity {
  readonly sourceAreaId: number;
  readonly targetAreaId: number;
  readonly numberOfPersons: number;
  /** The lines to move; empty moves the whole order. */
  readonly selections: readonly OrderMenuItemSelection[];
  /** The move is the split of a payment. */
  readonly fromPayment: boolean;
  /** The payment register's commit option when `fromPayment`. */
  readonly commitOrder: boolean;
  readonly managerCode: string | undefined;

  constructor(fields: OrderMoveFields) {
    super();
    this.sourceAreaId = fields.sourceAreaId;
    this.targetAreaId = fields.targetAreaId;
    this.numberOfPersons = fields.numberOfPersons ?? 0;
    this.selections = fields.selections ?? [];
    this.fromPayment = fields.fromPayment ?? false;
    this.commitOrder = fields.commitOrder ?? false;
    this.managerCode = fields.managerCode;
  }

  get props(): readonly unknown[] {
    return [
      this.sourceAreaId,
      this.targetAreaId,
      this.numberOfPersons,
      this.selections,
      this.fromPayment,
      this.commitOrder,
      this.managerCode,
    ];
  }
}
