import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { OrderId, OrderIdSource } from '../../../domain/component/order/order_id.ts';

/** The name of an order as screens pass it to the order coordinator: order, area and source; -1 for none. */
export class OrderIdViewModel extends ValueRecord {
  constructor(
    readonly orderId: number = -1,
    readonly areaId: number = -1,
    readonly source: OrderIdSource = OrderIdSource.normal,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.areaId, this.source];
  }

  /** Neither id is -1. */
  get isValid(): boolean {
    return this.orderId !== -1 && this.areaId !== -1;
  }

  get isAreaIdValid(): boolean {
    return this.areaId !== -1;
  }

  toEntity(): OrderId {
    return new OrderId(this.orderId, this.areaId, this.source);
  }

  override toString(): string {
    return `OrderIdViewModel(${this.orderId}, ${this.areaId})`;
  }
}

export const OrderIdMapper = {
  toViewModel(id: OrderId): OrderIdViewModel {
    return new OrderIdViewModel(id.id, id.areaId, id.source);
  },
};
