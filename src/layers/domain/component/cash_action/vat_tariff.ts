import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';

/** A VAT tariff that may be applied to a cash action. */
export class VatTariff extends ObjectWithNameId<number> {
  constructor(
    id: number,
    name: string,
    /** The percentage: 21.0 is 21 %. */
    readonly perc = 0,
  ) {
    super(id, name);
  }

  get isValid(): boolean {
    return this.id >= 0 && this.name !== '' && this.perc >= 0;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.perc];
  }
}
