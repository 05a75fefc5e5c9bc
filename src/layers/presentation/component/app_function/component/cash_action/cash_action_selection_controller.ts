import { CoreError } from '../../../../../../infrastructure/core/core_error.ts';
import { CoreErrorLevel } from '../../../../../../infrastructure/core/core_error_level.ts';
import { ObjectChangeNotifier } from '../../../../../../infrastructure/core/object_change_notifier.ts';
import type { ObjectWithNameId } from '../../../../../../infrastructure/core/object_with_name_id.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { CombinedIconData } from '../../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyph } from '../../../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { WidgetState } from '../../../../../../infrastructure/ui_components/view_context/widget_state.ts';
import type { CashAction } from '../../../../../domain/component/cash_action/cash_action.ts';
import type { FiscalCategory } from '../../../../../domain/component/cash_action/fiscal_category.ts';
import type { VatTariff } from '../../../../../domain/component/cash_action/vat_tariff.ts';
import type { ModelMutableStateController } from '../../../../common/widget/options/model_mutable_state_controller.ts';
import {
  commonOptionsAction,
  CommonOptionsActionType,
  type OptionsAction,
} from '../../../../common/widget/options/options_action.ts';
import type { CashActionViewModel } from './cash_action_view_model.ts';

const unchecked = CombinedIconData.glyph(
  new IconGlyph(
    'radio_button_unchecked',
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  ),
);
const checked = CombinedIconData.glyph(
  new IconGlyph(
    'radio_button_checked',
    'M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zm0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  ),
);

const choosingActions: ReadonlySet<string> = new Set([
  CommonOptionsActionType.select,
  CommonOptionsActionType.radio,
]);

/** Which side of a row the actions are for. */
export type CashActionRowSide = 'leading' | 'trailing';

/** An error of a page that cannot be accepted: code -1, level error, the translated message. */
export function cashActionValidityError(message: string): CoreError {
  return new CoreError({ code: -1, level: CoreErrorLevel.error, message });
}

/** "Choose an entry: …" for the translation key of what is to be chosen. */
export function requiredFunctionError(functionKey: string): CoreError {
  return cashActionValidityError(
    translator.trWith('ERRORS.REQUIRED_FUNCTION_IS_INCORRECT', { function: translator.tr(functionKey) }),
  );
}

/**
 * A page on which one item is chosen. Setting the list clears the choice silently; every choice
 * tells the listeners the old and the new item, also when it is the same one.
 */
export abstract class CashActionSelectionController<T extends ObjectWithNameId<unknown>>
  extends ObjectChangeNotifier<T | undefined>
  implements ModelMutableStateController
{
  private _model: readonly T[] = [];
  private _editedState: T | undefined;

  /** The translation key of the page's name and of its missing-choice message. */
  abstract readonly titleKey: string;

  get name(): string {
    return translator.tr(this.titleKey);
  }

  get model(): readonly T[] {
    return this._model;
  }

  set model(items: readonly T[]) {
    this._model = [...items];
    this._editedState = undefined;
  }

  get editedState(): T | undefined {
    return this._editedState;
  }

  set editedState(item: T | undefined) {
    const old = this._editedState;
    this._editedState = item;
    this.notifyListeners(old, item);
  }

  isSelected(item: T): boolean {
    return this._editedState !== undefined && this._editedState.id === item.id;
  }

  /** A tap on a row or its radio chooses the listed item with the same id. */
  onAction(action: OptionsAction, item: T): void {
    if (!choosingActions.has(action.type)) return;
    const listed = this._model.find((candidate) => candidate.id === item.id);
    if (listed !== undefined) this.editedState = listed;
  }

  getActions(item: T, side: CashActionRowSide): readonly OptionsAction[] {
    if (side === 'trailing') return [];
    const selected = this.isSelected(item);
    return [
      commonOptionsAction(CommonOptionsActionType.radio, {
        icon: selected ? checked : unchecked,
        states: selected ? [WidgetState.selected] : [],
      }),
    ];
  }

  get isFinished(): boolean {
    return this._editedState !== undefined;
  }

  get isValid(): boolean {
    return this.isFinished;
  }

  get validityError(): CoreError | undefined {
    return this.isFinished ? undefined : requiredFunctionError(this.titleKey);
  }
}

/** The first page: the cash action, over the list the wizard fetched. */
export class CashActionOptionSelectionController extends CashActionSelectionController<CashAction> {
  readonly titleKey = 'FUNCTIONS_UI.CASH_ACTIONS';

  constructor(cashActions: readonly CashAction[]) {
    super();
    this.model = cashActions;
  }
}

/** The second page: the fiscal category of the chosen cash action. */
export class CashActionCategoriesSelectionController extends CashActionSelectionController<FiscalCategory> {
  readonly titleKey = 'FUNCTIONS_UI.FISCAL_CATEGORIES';

  reset(input: CashActionViewModel | undefined): void {
    const old = this.editedState;
    this.model = input?.fiscalCategories ?? [];
    this.notifyListeners(old, undefined);
  }
}

/** The VAT choice of the details page: the tariffs of the chosen category. */
export class CashActionVatSelectionController extends CashActionSelectionController<VatTariff> {
  readonly titleKey = 'COMMON.VAT_RATE';

  reset(input: CashActionViewModel | undefined): void {
    const old = this.editedState;
    this.model = input?.editedState?.vatTariffs ?? [];
    this.notifyListeners(old, undefined);
  }
}
