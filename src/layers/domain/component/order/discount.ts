import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';

/** How a discount's value is given; `remove` only for the entry that removes a discount. */
export enum DiscountType {
  free,
  defined,
  other,
  remove,
}

/** Options of `Discount`. */
export interface DiscountOptions {
  readonly id?: number;
  readonly name?: string;
  readonly e?: boolean;
  readonly percentage?: boolean;
  readonly amount?: number;
  readonly group?: number;
  readonly type?: DiscountType;
  readonly discountId?: number;
}

/** A discount the server offers. */
export class Discount extends ObjectWithNameId<number> {
  readonly e: boolean;
  /** The amount is a percentage. */
  readonly percentage: boolean;
  readonly amount: number;
  readonly group: number;
  readonly type: DiscountType;
  readonly discountId: number;

  constructor(options: DiscountOptions = {}) {
    super(options.id ?? -1, options.name ?? '');
    this.e = options.e ?? false;
    this.percentage = options.percentage ?? false;
    this.amount = options.amount ?? 0;
    this.group = options.group ?? 0;
    this.type = options.type ?? DiscountType.free;
    this.discountId = options.discountId ?? -1;
  }

  /** The entry of the discount dialog that removes a discount, shown with `name`. */
  static remove(name: string): Discount {
    return new Discount({ id: 0, name, group: -1, type: DiscountType.remove, discountId: 0 });
  }

  get isValid(): boolean {
    return this.id !== -1;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.e, this.percentage, this.amount, this.group, this.type, this.discountId];
  }
}
