import type { Thousandths } from '../../../../common/formats/thousandths.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderDiscount } from './order_discount.ts';

/** One amount of an order: the server's text and its value in thousandths; absent when unreadable. */
export class OrderTotalValue extends ValueRecord {
  constructor(
    readonly text: string = '',
    readonly value?: Thousandths,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text, this.value];
  }
}

/** The amount to pay with one payment method after its rounding. */
export class OrderTotalRounding extends ValueRecord {
  constructor(
    /** The payment method id. */
    readonly id: number = -1,
    readonly roundedText: string = '',
    readonly roundedValue?: Thousandths,
  ) {
    super();
  }

  get isValid(): boolean {
    return this.id !== -1;
  }

  get props(): readonly unknown[] {
    return [this.id, this.roundedText, this.roundedValue];
  }
}

/** The fields of `OrderTotal`. */
export interface OrderTotalFields {
  readonly total?: OrderTotalValue;
  readonly payable?: OrderTotalValue;
  readonly paymentTotal?: OrderTotalValue;
  readonly discount?: OrderDiscount | undefined;
  readonly roundings?: readonly OrderTotalRounding[];
}

/** The amounts of an order: total, still payable, paid, the whole-order discount and the roundings. */
export class OrderTotal extends ValueRecord {
  readonly total: OrderTotalValue;
  /** What is still to be paid. */
  readonly payable: OrderTotalValue;
  readonly paymentTotal: OrderTotalValue;
  readonly discount: OrderDiscount | undefined;
  /** Unique by value, in the server's order. */
  readonly roundings: readonly OrderTotalRounding[];

  constructor(fields: OrderTotalFields = {}) {
    super();
    this.total = fields.total ?? new OrderTotalValue();
    this.payable = fields.payable ?? new OrderTotalValue();
    this.paymentTotal = fields.paymentTotal ?? new OrderTotalValue();
    this.discount = fields.discount;
    this.roundings = fields.roundings ?? [];
  }

  get props(): readonly unknown[] {
    return [this.total, this.payable, this.paymentTotal, this.discount, new Set(this.roundings)];
  }
}
