import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';

/** A returnable package profile: a package that carries a deposit. */
export class PackageData extends ObjectWithNameId<number> {
  constructor(
    id = -1,
    name = '',
    /** The deposit per package; infinite while it was not read. */
    readonly price: number = Number.POSITIVE_INFINITY,
    /** The count the recycling dialog starts from. */
    readonly selected = 0,
  ) {
    super(id, name);
  }

  /** An id and a price that was read. */
  get isValid(): boolean {
    return this.id !== -1 && Number.isFinite(this.price);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.price, this.selected];
  }
}
