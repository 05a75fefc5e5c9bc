import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { PackageDataParams } from '../../../domain/component/order/package_data_params.ts';

/** How many of one returnable package the order is to hold. */
export class OrderRecyclingChangeParamsViewModel extends ValueRecord {
  constructor(
    readonly id: number,
    readonly count: number,
  ) {
    super();
  }

  toEntity(): PackageDataParams {
    return new PackageDataParams(this.id, this.count);
  }

  get props(): readonly unknown[] {
    return [this.id, this.count];
  }
}
