import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { OrderDetails } from './order_details.ts';
import { OrderId, OrderIdSource } from './order_id.ts';
import { OrderItems, type OrderItem } from './order_item.ts';
import type { OrderRelation } from './order_relation.ts';
import type { OrderServiceLevel } from './order_service_level.ts';
import type { OrderTotal } from './order_total.ts';

/** The fields of `OrderData`; each has the default of the default order. */
export interface OrderDataFields {
  readonly relation?: OrderRelation | undefined;
  readonly totals?: OrderTotal | undefined;
  readonly orderItems?: readonly OrderItem[];
  readonly serviceLevels?: readonly OrderServiceLevel[] | undefined;
  readonly currentServiceLevel?: OrderServiceLevel | undefined;
  readonly priceLevel?: number | undefined;
  readonly splitOrderId?: number | undefined;
  readonly details?: OrderDetails;
  readonly reopenMessage?: string | undefined;
  readonly reopenable?: boolean;
}

/** The order document as the server returns it and as the device holds it. */
export class OrderData extends ValueRecord {
  readonly relation: OrderRelation | undefined;
  readonly totals: OrderTotal | undefined;
  /** The lines in server order, then the whole-order discount line. */
  readonly orderItems: readonly OrderItem[];
  readonly serviceLevels: readonly OrderServiceLevel[] | undefined;
  readonly currentServiceLevel: OrderServiceLevel | undefined;
  readonly priceLevel: number | undefined;
  /** The order that a move or split created. */
  readonly splitOrderId: number | undefined;
  readonly details: OrderDetails;
  readonly reopenMessage: string | undefined;
  readonly reopenable: boolean;

  constructor(fields: OrderDataFields = {}) {
    super();
    this.relation = fields.relation;
    this.totals = fields.totals;
    this.orderItems = fields.orderItems ?? [];
    this.serviceLevels = fields.serviceLevels;
    this.currentServiceLevel = fields.currentServiceLevel;
    this.priceLevel = fields.priceLevel;
    this.splitOrderId = fields.splitOrderId;
    this.details = fields.details ?? new OrderDetails();
    this.reopenMessage = fields.reopenMessage;
    this.reopenable = fields.reopenable ?? true;
  }

  /** Its order id and area id are not -1. */
  get isValid(): boolean {
    return this.details.orderId.isValid;
  }

  get orderId(): OrderId {
    return this.details.orderId;
  }

  /** The id of the order's database record. */
  get dbId(): OrderId {
    return new OrderId(this.details.databaseId, this.details.orderId.areaId, OrderIdSource.database);
  }

  copyWith(fields: Pick<OrderDataFields, 'details' | 'splitOrderId'>): OrderData {
    return new OrderData({ ...this.fields, ...fields });
  }

  /** A copy whose details are marked finished. */
  copyAsFinished(): OrderData {
    return this.copyWith({ details: this.details.copyWith({ finished: true }) });
  }

  /** It has lines and not all of them are deleted. */
  get hasValid(): boolean {
    return this.orderItems.length > 0 && !OrderItems.areDeleted(this.orderItems);
  }

  /** Some line has an unconfirmed part. */
  get hasUnconfirmed(): boolean {
    return this.orderItems.some((item) => item.hasNew);
  }

  /** The server asks for a commit, or a line has an unconfirmed part. */
  get needsConfirm(): boolean {
    return this.details.needsCommit || this.hasUnconfirmed;
  }

  get hasAnyItems(): boolean {
    return this.hasValid && !this.details.readOnly;
  }

  get hasNoItems(): boolean {
    return !this.hasAnyItems;
  }

  get isNotPaying(): boolean {
    return !this.details.paying;
  }

  get hasActiveProducts(): boolean {
    return OrderItems.hasActiveProducts(this.orderItems);
  }

  get hasActiveProductsWithoutPaying(): boolean {
    return this.hasActiveProducts && this.isNotPaying;
  }

  getOrderItemWithId(id: number | undefined): OrderItem | undefined {
    return OrderItems.getOrderItemWithId(this.orderItems, id);
  }

  get fields(): OrderDataFields {
    return {
      relation: this.relation,
      totals: this.totals,
      orderItems: this.orderItems,
      serviceLevels: this.serviceLevels,
      currentServiceLevel: this.currentServiceLevel,
      priceLevel: this.priceLevel,
      splitOrderId: this.splitOrderId,
      details: this.details,
      reopenMessage: this.reopenMessage,
      reopenable: this.reopenable,
    };
  }

  // A line's equality leaves out its sub-lines; the order's does not, so a changed sub-line is a change.
  get props(): readonly unknown[] {
    return [
      this.relation,
      this.totals,
      this.orderItems,
      this.serviceLevels,
      this.currentServiceLevel,
      this.priceLevel,
      this.splitOrderId,
      this.details,
      this.reopenMessage,
      this.reopenable,
      this.orderItems.map(withSubLines),
    ];
  }
}

function withSubLines(item: OrderItem): unknown {
  return item.items === undefined ? null : item.items.map((sub) => [sub, withSubLines(sub)]);
}
