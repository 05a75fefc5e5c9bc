/*
 * Joins a cash action and the fiscal category chosen for it into one flat, read-only value. The
 * mapper copies the action's fields across unchanged and puts the category in editedState, so a
 * different choice means a new view model.
 */
import { ObjectWithNameId } from '../../../../../../infrastructure/core/object_with_name_id.ts';
import type { CashAction, CashActionType } from '../../../../../domain/component/cash_action/cash_action.ts';
import type { FiscalCategory } from '../../../../../domain/component/cash_action/fiscal_category.ts';
import type { VatTariff } from '../../../../../domain/component/cash_action/vat_tariff.ts';

/** What a page is reset from: the chosen cash action and the category chosen for it. */
export class CashActionViewModel extends ObjectWithNameId<number> {
  constructor(
    id: number,
    name: string,
    readonly type: CashActionType,
    readonly reasonRequired: boolean,
    readonly presetAmount: number,
    readonly fiscalCategories: readonly FiscalCategory[],
    readonly vatTariffs: readonly VatTariff[],
    readonly editedState: FiscalCategory | undefined,
  ) {
    super(id, name);
  }

  override get props(): readonly unknown[] {
    // The inherited props come first. With editedState in the list, the same action with another
    // category has different props.
    return [
      ...super.props,
      this.type,
      this.reasonRequired,
      this.presetAmount,
      this.fiscalCategories,
      this.vatTariffs,
      this.editedState,
    ];
  }
}

export const CashActionMapper = {
  // The category is undefined as long as none is chosen. It is taken as given, so the caller must
  // pass one that belongs to this action.
  toViewModel(action: CashAction, category: FiscalCategory | undefined): CashActionViewModel {
    return new CashActionViewModel(
      action.id,
      action.name,
      action.type,
      action.reasonRequired,
      action.presetAmount,
      action.fiscalCategories,
      action.vatTariffs,
      category,
    );
  },
};
