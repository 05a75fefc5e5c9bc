import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { FrenchMenuData } from './french_menu_data.ts';
import { OrderItemStatus } from './order_item_type.ts';

/** The set-menu part of a line; valid when it names its product. */
export class OrderItemFrenchMenu extends ValueRecord {
  constructor(
    readonly frenchMenu: number = -1,
    readonly productId: number = -1,
    readonly isFullyOrdered: boolean = true,
    readonly frenchMenuItems: readonly FrenchMenuData[] = [],
  ) {
    super();
  }

  get isValid(): boolean {
    return this.productId !== -1;
  }

  get areUnconfirmed(): boolean {
    return this.every(OrderItemStatus.created);
  }
  get hasUnconfirmed(): boolean {
    return this.some(OrderItemStatus.created);
  }
  get areConfirmed(): boolean {
    return this.every(OrderItemStatus.confirmed);
  }
  get hasConfirmed(): boolean {
    return this.some(OrderItemStatus.confirmed);
  }
  get arePaid(): boolean {
    return this.every(OrderItemStatus.paid);
  }
  get hasPaid(): boolean {
    return this.some(OrderItemStatus.paid);
  }
  get areDeleted(): boolean {
    return this.every(OrderItemStatus.deleted);
  }
  get hasDeleted(): boolean {
    return this.some(OrderItemStatus.deleted);
  }

  /** Every part has the status (true without parts). */
  every(status: OrderItemStatus): boolean {
    return this.frenchMenuItems.every((part) => part.status === status);
  }

  /** Some part has the status (false without parts). */
  some(status: OrderItemStatus): boolean {
    return this.frenchMenuItems.some((part) => part.status === status);
  }

  get props(): readonly unknown[] {
    return [this.frenchMenu, this.productId, this.isFullyOrdered, this.frenchMenuItems];
  }
}
