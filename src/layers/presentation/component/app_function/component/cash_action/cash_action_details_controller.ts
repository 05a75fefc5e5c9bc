import { DisposableStore } from '../../../../../../infrastructure/core/disposable_store.ts';
import { Thousandths } from '../../../../../../common/formats/thousandths.ts';
import type { CoreError } from '../../../../../../infrastructure/core/core_error.ts';
import { ObjectChangeNotifier } from '../../../../../../infrastructure/core/object_change_notifier.ts';
import { AppDoubleParse } from '../../../../../../infrastructure/core/parse/app_double_parse.ts';
import { AppNumParse } from '../../../../../../infrastructure/core/parse/app_num_parse.ts';
import { ValueRecord } from '../../../../../../infrastructure/core/value_record.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { FocusNode } from '../../../../../../infrastructure/ui_components/focus/focus_node.ts';
import { NumberTextInputFormatter } from '../../../../../../infrastructure/ui_components/number_text_input_formatter/number_text_input_formatter.ts';
import { DynamicFilteredFormattedTextEditingController } from '../../../../../../infrastructure/ui_components/text_field/dynamic_filtered_formatted_text_editing_controller.ts';
import { TextEditingController } from '../../../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import { TextSelection } from '../../../../../../infrastructure/ui_components/text_field/text_selection.ts';
import type { ModelMutableStateController } from '../../../../common/widget/options/model_mutable_state_controller.ts';
import {
  CashActionVatSelectionController,
  cashActionValidityError,
} from './cash_action_selection_controller.ts';
import type { CashActionViewModel } from './cash_action_view_model.ts';

/** An optional minus, digits, and at most one point or comma followed by digits; no group separators. */
const numberPattern = /^-?\d+([.,]?\d+)?$/;

/** Whether a typed text is a number as the page accepts it. */
export function isNumberText(text: string): boolean {
  return numberPattern.test(text);
}

/**
 * Whether the active locale reads the text as an amount. "2,10" passes the number check but is
 * no English amount: the booking must not read it as something else, or as nothing.
 */
export function isLocaleAmountText(text: string): boolean {
  return AppNumParse.instance.tryParseActive(text) !== undefined;
}

/** The details page's input as it stands. */
export class CashActionDetailsModel extends ValueRecord {
  constructor(
    readonly amountText: string,
    readonly reasonText: string,
    readonly referenceText: string,
    readonly vatTariffId: number | undefined,
    /** Absent when empty. */
    readonly vatAmountText: string | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.amountText, this.reasonText, this.referenceText, this.vatTariffId, this.vatAmountText];
  }
}

/** A typed amount in the active locale (a plain number as well), in thousandths; absent when unreadable. */
export function readAmountText(text: string): Thousandths | undefined {
  const value = AppDoubleParse.tryParseDynamic(text);
  return value === undefined ? undefined : Thousandths.fromNumber(value);
}

/**
 * The VAT contained in a gross amount at a percentage, to the cent: 12.10 at 21 % is 2.10.
 * Absent when the percentage cannot be worked with.
 */
export function vatAmountOf(amount: Thousandths, percentage: number): Thousandths | undefined {
  const times = Thousandths.multiplyByRate(amount, percentage);
  const vat = times === undefined ? undefined : Thousandths.divideByRate(times, percentage + 100);
  return vat === undefined ? undefined : Thousandths.round(vat, 2);
}

/**
 * The details page: amount, VAT tariff and amount, reason and reference. The VAT amount follows
 * the amount and the tariff; it is written with two decimals and no group separators, so that
 * the page's own number check accepts it.
 */
export class CashActionDetailsController
  extends ObjectChangeNotifier<CashActionDetailsModel>
  implements ModelMutableStateController
{
  private readonly store = new DisposableStore();
  readonly amountController = this.store.add(
    new DynamicFilteredFormattedTextEditingController([new NumberTextInputFormatter({ decimalDigits: 2 })]),
  );
  readonly reasonController = this.store.add(new TextEditingController());
  readonly referenceController = this.store.add(new TextEditingController());
  readonly vatAmountController = this.store.add(new TextEditingController());
  readonly vatSelection = this.store.add(new CashActionVatSelectionController());
  readonly amountFocusNode = this.store.add(new FocusNode('cashActionAmount'));
  /** The chosen cash action's name. */
  title = '';
  amountEditable = true;
  reasonShown = true;
  private _last: CashActionDetailsModel;

  private readonly _onTextChange = (): void => {
    this._notify();
  };

  private readonly _onAmountOrVatChange = (): void => {
    this._recomputeVatAmount();
    this._notify();
  };

  private readonly _onAmountFocus = (): void => {
    if (!this.amountFocusNode.hasFocus) return;
    const length = this.amountController.text.length;
    this.amountController.selection = new TextSelection(0, length);
  };

  constructor(readonly enforceReason: boolean) {
    super();
    this._last = this.editedState;
    this.store.add(this.amountController.addListener(this._onAmountOrVatChange));
    this.store.add(this.vatSelection.addListener(this._onAmountOrVatChange));
    this.store.add(this.reasonController.addListener(this._onTextChange));
    this.store.add(this.referenceController.addListener(this._onTextChange));
    this.store.add(this.vatAmountController.addListener(this._onTextChange));
    this.store.add(this.amountFocusNode.addListener(this._onAmountFocus));
  }

  get name(): string {
    return this.title;
  }

  get editedState(): CashActionDetailsModel {
    const vatAmount = this.vatAmountController.text;
    return new CashActionDetailsModel(
      this.amountController.text,
      this.reasonController.text,
      this.referenceController.text,
      this.vatSelection.editedState?.id,
      vatAmount === '' ? undefined : vatAmount,
    );
  }

  get hasVat(): boolean {
    return this.vatSelection.model.length > 0;
  }

  /** Empties the page and sets it up for the cash action; without one it stays empty. */
  reset(input: CashActionViewModel | undefined): void {
    this.amountController.clear();
    this.reasonController.clear();
    this.referenceController.clear();
    this.vatAmountController.clear();
    this.vatSelection.reset(input);
    if (input !== undefined) {
      this.amountEditable = input.presetAmount === 0;
      if (!this.amountEditable) this.amountController.text = String(input.presetAmount);
      this.title = input.name;
      this.reasonShown = input.reasonRequired;
    }
    this._notify(true);
  }

  get isFinished(): boolean {
    return this.validityError === undefined;
  }

  get isValid(): boolean {
    return this.isFinished;
  }

  get validityError(): CoreError | undefined {
    const state = this.editedState;
    if (!isNumberText(state.amountText))
      return requiredFieldError(this.hasVat ? 'COMMON.GROSS_AMOUNT' : 'COMMON.AMOUNT');
    if (!this.hasVat) return this._reasonError(state);
    const tariffError = this.vatSelection.validityError;
    if (tariffError !== undefined) return tariffError;
    const vatAmount = state.vatAmountText ?? '';
    if (!isNumberText(vatAmount) || !isLocaleAmountText(vatAmount))
      return requiredFieldError('COMMON.VAT_AMOUNT');
    return this._reasonError(state);
  }

  private _reasonError(state: CashActionDetailsModel): CoreError | undefined {
    return this.enforceReason && this.reasonShown && state.reasonText === ''
      ? requiredFieldError('COMMON.REASON')
      : undefined;
  }

  private _recomputeVatAmount(): void {
    const amount = readAmountText(this.amountController.text);
    const tariff = this.vatSelection.editedState;
    const vat = amount === undefined || tariff === undefined ? undefined : vatAmountOf(amount, tariff.perc);
    this.vatAmountController.text =
      vat === undefined
        ? ''
        : Thousandths.toDecimalString(vat, 2).replace('.', AppNumParse.instance.decimalSeparator);
  }

  private _notify(always = false): void {
    const state = this.editedState;
    const old = this._last;
    this._last = state;
    if (always || !old.equals(state)) this.notifyListeners(old, state);
  }

  override dispose(): void {
    this.store.dispose();
    super.dispose();
  }
}

/** "Fill in: …" for the translation key of the field. */
function requiredFieldError(fieldKey: string): CoreError {
  return cashActionValidityError(
    translator.trWith('ERRORS.REQUIRED_FIELD_IS_INCORRECT', { field: translator.tr(fieldKey) }),
  );
}
