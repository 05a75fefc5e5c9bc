import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { Discount } from '../../../domain/component/order/discount.ts';

/** The value of a discount as the operator gives it: an amount of money or a percentage. */
export class DiscountViewModel extends ValueRecord {
  constructor(
    readonly value: number,
    readonly isPercentage: boolean,
  ) {
    super();
  }

  get isAbsolute(): boolean {
    return !this.isPercentage;
  }

  /** The preset value and flag of a discount of the server's list. */
  static of(discount: Discount): DiscountViewModel {
    return new DiscountViewModel(discount.amount, discount.percentage);
  }

  get props(): readonly unknown[] {
    return [this.value, this.isPercentage];
  }
}
