/*
 * Keeps three linked amounts, total with tip, tip and change, in step with a single numpad. Typed
 * text is read as an amount and written to the state through the active option; the state's own
 * notification then refreshes the dialog and, where needed, the text. This makes a loop between
 * text and state, which ends because an amount already held is not set again. Switching fields or
 * reading the result first writes the pending text. Failures while typing travel through the busy
 * task, the others go straight to the error handler.
 */
import { Thousandths } from '../../../../../../common/formats/thousandths.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import { type CoreException, toException } from '../../../../../../infrastructure/core/core_exception.ts';
import { BusyBehavior } from '../../../../../../infrastructure/busy_task/busy_behavior.ts';
import { Token } from '../../../../../../infrastructure/di/token.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { BusyTaskHandlerMixin } from '../../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { WidgetController } from '../../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { DeviceType } from '../../../../../domain/component/device_type/device_type.ts';
import type { LayoutData } from '../../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { SizeClass } from '../../../../../../infrastructure/ui_components/layout/size_class.ts';
import { ChangeNotifier } from '../../../../../../infrastructure/ui_components/notifier/change_notifier.ts';
import { ValueNotifier } from '../../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { NumpadEditingController } from '../../../../../../infrastructure/ui_components/numpad/numpad_editing_controller.ts';
import { QuantityNumpadTextEditingController } from '../../../../../../infrastructure/ui_components/numpad/quantity_numpad_text_editing_controller.ts';
import { TextEditingValue } from '../../../../../../infrastructure/ui_components/text_field/text_editing_value.ts';
import {
  CalculatorDialogOptionState,
  calculatorInput,
  type CalculatorDialogResultController,
} from '../calculator_dialog/calculator_dialog_result_controller.ts';
import { CustomTipError, CustomTipErrorCode } from './custom_tip_error.ts';
import { CustomTipState } from './custom_tip_state.ts';
import {
  CustomTipOptionType,
  CustomTipResult,
  customTipOptionTitleKeys,
  type CustomTipArguments,
} from './custom_tip_types.ts';

const stateIdentifier = equatable('calculateCustomTipState');

/**
 * Breaking one of these limits puts the field back to the amount the state holds. Other errors are
 * reported too, but leave the typed text alone.
 */
const tooHigh: ReadonlySet<CustomTipErrorCode> = new Set([
  CustomTipErrorCode.totalTooHigh,
  CustomTipErrorCode.tipTooHigh,
  CustomTipErrorCode.changeTooHigh,
]);

/** An amount as the fields show it: two decimals with a fraction, none without. */
export function customTipAmountText(value: Thousandths): string {
  return Thousandths.toLocalizedString(value, 2);
}

/**
 * The custom tip dialog's content: total including tip, tip and change linked through the state;
 * the numpad types into the active one, and leaving it (or OK) commits what was typed.
 */
export class CustomTipController
  extends BusyTaskHandlerMixin(AlertErrorHandlerInjectionMixin(WidgetController))
  implements CalculatorDialogResultController<CustomTipOptionType, CustomTipResult>
{
  static readonly token = new Token<CustomTipController, [CustomTipArguments]>('CustomTipController');

  readonly numpadController = this._register(
    NumpadEditingController.controller(new QuantityNumpadTextEditingController({ decimalDigits: 2 })),
  );
  /**
   * The closing undefined fills a fourth place in the layout. It shows the empty state and
   * choosing it does nothing.
   */
  readonly options: readonly (CustomTipOptionType | undefined)[] = [
    CustomTipOptionType.orderIncludingTip,
    CustomTipOptionType.tip,
    CustomTipOptionType.change,
    undefined,
  ];
  /**
   * The one source for all three amounts: the fields are formatted from here, not from the
   * numpad's text.
   */
  readonly state: CustomTipState;
  private readonly _active = this._register(new ValueNotifier(CustomTipOptionType.orderIncludingTip));
  private readonly _changes = this._register(new ChangeNotifier());
  /**
   * Listeners are told even when the amount stays the same, as when "12" becomes "12,": `_apply`
   * then stops early and the state has nothing to report.
   */
  private readonly _onText = (): void => {
    this._changes.notifyListeners();
    this._updateState(false);
  };
  private readonly _onActive = (): void => {
    this._changes.notifyListeners();
    this._showActive(true);
  };
  /**
   * The rewrite sets real text and not a placeholder, so the next key continues the number instead
   * of starting over.
   */
  private readonly _onState = (): void => {
    this._changes.notifyListeners();
    // Only a text that no longer reads as the amount is rewritten, so "12," stays while typing.
    if (calculatorInput(this._text.text) !== this._amountOf(this._active.value)) this._showActive(false);
  };

  constructor(readonly args: CustomTipArguments) {
    super();
    this.state = this._register(CustomTipState.create(args.amountDue, args.amountPaid));
  }

  get changeNotifier(): ChangeNotifier {
    return this._changes;
  }

  get activeOption(): CustomTipOptionType {
    return this._active.value;
  }

  /** Leaving an amount commits what was typed; an invalid state first goes back to the amount due. */
  setActiveOption(option: CustomTipOptionType | undefined): void {
    if (option === undefined) return;
    // An invalid state is reset before the pending text is applied and before the active field
    // changes.
    if (!this.state.isValid) this.state.resetTotal();
    // This must run while the old field is still active, because `_apply` picks its setter by the
    // active option. Switching first would write an amount typed as total into the tip, for
    // example.
    this._applyNow(true);
    this._active.value = option;
  }

  getStateForOption(option: CustomTipOptionType | undefined): CalculatorDialogOptionState {
    if (option === undefined) return CalculatorDialogOptionState.empty;
    return new CalculatorDialogOptionState(
      translator.tr(customTipOptionTitleKeys[option]),
      customTipAmountText(this._amountOf(option)),
      this.args.currencySymbol,
    );
  }

  /** Commits what was typed, then the tip and change. */
  get result(): CustomTipResult {
    // Reading this getter has effects: it may change the state and raise an alert. After a failure
    // it still returns the tip and change the state then holds.
    this._applyNow(true);
    return new CustomTipResult(this.state.tip, this.state.change);
  }

  getSizeClass(layout: LayoutData): SizeClass {
    return layout.deviceType === DeviceType.phone ? SizeClass.compact : SizeClass.regular;
  }

  override initialize(): void {
    super.initialize();
    // The first placeholder is set before the listeners are attached, so showing it does not count
    // as typing.
    this._showActive(true);
    this.listen(this._text, this._onText);
    this.listen(this._active, this._onActive);
    this.listen(this.state, this._onState);
  }

  private get _text(): QuantityNumpadTextEditingController {
    return this.numpadController.controller;
  }

  private _amountOf(option: CustomTipOptionType): Thousandths {
    switch (option) {
      case CustomTipOptionType.orderIncludingTip:
        return this.state.total;
      case CustomTipOptionType.tip:
        return this.state.tip;
      case CustomTipOptionType.change:
        return this.state.change;
    }
  }

  /** The active amount on the numpad: as a placeholder the first key replaces, or as its text. */
  private _showActive(asHint: boolean): void {
    // The caret goes to the end in both forms. Zero is treated apart only as a placeholder; as
    // text it is written out like any other amount.
    const amount = this._amountOf(this._active.value);
    const text = asHint && amount === 0 ? '' : customTipAmountText(amount);
    const value = TextEditingValue.withCaret(text, text.length);
    if (asHint) this._text.setHint(value);
    else this._text.value = value;
  }

  private _updateState(commit: boolean): void {
    // The promise is dropped on purpose, as no caller waits for it. `_apply` returns its failure
    // instead of throwing, and the rejection hands that failure to the busy task. All updates
    // share one identifier.
    void this.addBusyTask(
      () => {
        const failure = this._apply(commit);
        return failure === undefined ? Promise.resolve() : Promise.reject(failure);
      },
      { identifier: stateIdentifier, busyBehavior: BusyBehavior.skip },
    );
  }

  /** The typed amount into the active field; a limit broken comes back after the update. */
  private _apply(commit: boolean): CoreException | undefined {
    // Text that cannot be read counts as 0, so clearing the field sets its amount to 0.
    const input = calculatorInput(this._text.text);
    const option = this._active.value;
    // Equal amounts return before any setter runs. This stops the loop when a state change
    // rewrites the text and the text listener answers.
    if (input === this._amountOf(option)) return undefined;
    try {
      // Only the total takes the commit flag. Typing "12" into it passes 1_000 and then 12_000,
      // both with false, as more digits may follow; leaving the field or pressing OK passes true.
      if (option === CustomTipOptionType.tip) this.state.setTip(input);
      else if (option === CustomTipOptionType.change) this.state.setChange(input);
      else this.state.setTotal(input, commit);
      return undefined;
    } catch (thrown) {
      const exception = toException(thrown);
      const error = exception.error;
      // The held amount returns as a placeholder, so the next key starts a fresh number instead of
      // extending the refused one.
      if (error instanceof CustomTipError && tooHigh.has(error.type)) this._showActive(true);
      return exception;
    }
  }

  /** Outside a busy task the failure goes to the alert road itself. */
  private _applyNow(commit: boolean): void {
    // The error is not awaited, so the caller goes on: the field still switches and the result is
    // still returned.
    const failure = this._apply(commit);
    if (failure !== undefined) void this.setError(failure);
  }
}
