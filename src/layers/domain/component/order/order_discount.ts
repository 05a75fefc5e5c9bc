/*
 * Holds the discount that applies to the order as a whole, as an immutable value.
 */
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderDisplay } from './order_display.ts';

/** The fields of `OrderDiscount`. */
export interface OrderDiscountFields {
  readonly p?: boolean;
  readonly dxd?: boolean;
  readonly value?: string;
  readonly amount?: string;
  readonly text?: string;
  readonly display?: OrderDisplay | undefined;
}

/** The discount of the whole order; its texts are the server's. */
export class OrderDiscount extends ValueRecord {
  readonly p: boolean;
  readonly dxd: boolean;
  readonly value: string;
  readonly amount: string;
  readonly text: string;
  readonly display: OrderDisplay | undefined;

  constructor(fields: OrderDiscountFields = {}) {
    super();
    this.p = fields.p ?? false;
    this.dxd = fields.dxd ?? false;
    // The amounts stay texts and are not parsed here; a missing one becomes an empty string, so
    // readers need no undefined check. Only `display` can be undefined, which keeps a discount
    // without display texts apart from one with empty texts.
    this.value = fields.value ?? '';
    this.amount = fields.amount ?? '';
    this.text = fields.text ?? '';
    this.display = fields.display;
  }

  get props(): readonly unknown[] {
    return [this.p, this.dxd, this.value, this.amount, this.text, this.display];
  }
}
