import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** Where an order id comes from: the open order list, or the order's database record. */
export enum OrderIdSource {
  normal = 0,
  database = 1,
}

/** The identity of an order: order id, area (facility) id and source; -1 marks a missing id. */
export class OrderId extends ValueRecord {
  constructor(
    readonly id: number = -1,
    readonly areaId: number = -1,
    readonly source: OrderIdSource = OrderIdSource.normal,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.areaId, this.source];
  }

  /** Neither id is -1. */
  get isValid(): boolean {
    return this.id !== -1 && this.areaId !== -1;
  }

  copyAsDatabase(): OrderId {
    return new OrderId(this.id, this.areaId, OrderIdSource.database);
  }

  override toString(): string {
    return `OrderId(${this.id}, ${this.areaId})`;
  }
}
