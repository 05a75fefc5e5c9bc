import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import type { PackageData } from '../../../domain/component/order/package_data.ts';

/** One returnable package of the deposits dialog with the count the operator sets. */
export class OrderRecyclingItemViewModel extends ObjectWithNameId<number> {
  constructor(
    id: number,
    name: string,
    /** The deposit per package. */
    readonly price: number,
    /** How many of the package the order holds. */
    readonly selected: number,
  ) {
    super(id, name);
  }

  copyWith(selected: number): OrderRecyclingItemViewModel {
    return new OrderRecyclingItemViewModel(this.id, this.name, this.price, selected);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.price, this.selected];
  }
}

export const PackageDataMapper = {
  toViewModel(data: PackageData): OrderRecyclingItemViewModel {
    return new OrderRecyclingItemViewModel(data.id, data.name, data.price, data.selected);
  },
};
