import { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import type { FiscalCategory } from './fiscal_category.ts';
import type { VatTariff } from './vat_tariff.ts';

/** How a cash action is paid: registered directly, or on a payment terminal. */
export enum CashActionType {
  standard = 'standard',
  online = 'online',
}

/** One of the venue's cash actions (or top-up items). */
export class CashAction extends ObjectWithNameId<number> {
  constructor(
    id: number,
    name: string,
    readonly type: CashActionType = CashActionType.standard,
    readonly reasonRequired = false,
    /** Whole currency units; 0 when the amount is asked. */
    readonly presetAmount = 0,
    /** The categories the operator chooses from; none means no category is asked. */
    readonly fiscalCategories: readonly FiscalCategory[] = [],
    /** The action's own tariffs; the wizard takes its VAT choice from the chosen category. */
    readonly vatTariffs: readonly VatTariff[] = [],
  ) {
    super(id, name);
  }

  get isValid(): boolean {
    return this.id >= 0 && this.name !== '';
  }

  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.type,
      this.reasonRequired,
      this.presetAmount,
      this.fiscalCategories,
      this.vatTariffs,
    ];
  }
}
