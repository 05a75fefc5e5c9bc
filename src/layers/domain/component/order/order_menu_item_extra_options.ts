import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** One option chosen for a product or a line. */
export class OrderMenuItemExtraOptions extends ValueRecord {
  constructor(
    readonly id: number,
    readonly quantity: number,
    /** The sequence of the line the option belongs to; 0 for a product not yet in the order. */
    readonly sequence: number = 0,
    /** The option's `o` as the server's extra-option data gave it. */
    readonly o?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.o, this.quantity, this.sequence];
  }
}
