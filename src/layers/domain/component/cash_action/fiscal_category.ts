import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import type { VatTariff } from './vat_tariff.ts';

/** A fiscal category of a cash action, with the VAT tariffs allowed under it. */
export class FiscalCategory extends ObjectWithNameId<string> {
  constructor(
    id: string,
    name: string,
    readonly vatTariffs: readonly VatTariff[] = [],
  ) {
    super(id, name);
  }

  /** A category is shown by its name and sent by its id: it needs both. */
  get isValid(): boolean {
    return this.id !== '' && this.name !== '';
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.vatTariffs];
  }
}
