import { Thousandths } from '../../../../../../common/formats/thousandths.ts';
import { Token } from '../../../../../../infrastructure/di/token.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { WidgetController } from '../../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { LocaleToCurrencySymbol } from '../../../../../../infrastructure/ui_components/currency/locale_to_currency_symbol.ts';
import { SizeClass } from '../../../../../../infrastructure/ui_components/layout/size_class.ts';
import type { Listenable } from '../../../../../../infrastructure/ui_components/notifier/listenable.ts';
import { NumpadEditingController } from '../../../../../../infrastructure/ui_components/numpad/numpad_editing_controller.ts';
import { QuantityNumpadTextEditingController } from '../../../../../../infrastructure/ui_components/numpad/quantity_numpad_text_editing_controller.ts';
import { TextEditingValue } from '../../../../../../infrastructure/ui_components/text_field/text_editing_value.ts';
import { SessionInjectionMixin } from '../../../../common/injection/session_injection_mixin.ts';
import {
  CalculatorDialogOptionState,
  calculatorInput,
  type CalculatorDialogResultController,
} from '../calculator_dialog/calculator_dialog_result_controller.ts';

/** What the conversion dialog shows; amounts in thousandths. */
export interface ConversionDialogArguments {
  /** The open amount before the method's rounding, app currency. */
  readonly orderTotal: Thousandths;
  /** What is to be paid after the rounding, app currency. */
  readonly roundedTotal: Thousandths;
  /** That amount in the method's currency: the numpad's placeholder. */
  readonly convertedTotal: Thousandths;
  readonly methodTitle: string;
  readonly currencyCode: string;
}

/** What the guest pays in the method's currency; none when nothing was typed. */
export interface ConversionDialogResult {
  readonly value: Thousandths | undefined;
}

/** One of the two fields. */
export class ConversionDialogOption {
  constructor(
    readonly title: string,
    readonly currencySymbol: string,
  ) {}

  toState(value: string): CalculatorDialogOptionState {
    return new CalculatorDialogOptionState(this.title, value, this.currencySymbol);
  }
}

const amountText = (value: Thousandths): string => Thousandths.toLocalizedString(value, 2);

/**
 * The conversion dialog's content: the amount to pay in the app's currency beside the amount in
 * the method's currency, which alone the numpad types.
 */
export class ConversionDialogController
  extends SessionInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController))
  implements CalculatorDialogResultController<ConversionDialogOption, ConversionDialogResult>
{
  static readonly token = new Token<ConversionDialogController, [ConversionDialogArguments]>(
    'ConversionDialogController',
  );

  readonly numpadController = this._register(
    NumpadEditingController.controller(new QuantityNumpadTextEditingController({ decimalDigits: 2 })),
  );
  readonly appCurrency: ConversionDialogOption;
  readonly methodCurrency: ConversionDialogOption;
  private _edited = false;
  private readonly _onText = (): void => {
    this._edited = true;
  };

  constructor(readonly args: ConversionDialogArguments) {
    super();
    this.appCurrency = new ConversionDialogOption(`${translator.tr('MODALS.TOTAL')}:`, this.currencySymbol);
    this.methodCurrency = new ConversionDialogOption(
      `${args.methodTitle}:`,
      LocaleToCurrencySymbol.toCurrencySymbol(args.currencyCode),
    );
  }

  get options(): readonly ConversionDialogOption[] {
    return [this.appCurrency, this.methodCurrency];
  }

  get activeOption(): ConversionDialogOption {
    return this.methodCurrency;
  }

  /** The app-currency field cannot be chosen. */
  setActiveOption(): void {
    // Only the method's currency is typed.
  }

  get changeNotifier(): Listenable {
    return this.numpadController.controller;
  }

  getStateForOption(option: ConversionDialogOption | undefined): CalculatorDialogOptionState {
    if (option === this.methodCurrency) return option.toState(this.numpadController.controller.text);
    if (option === this.appCurrency) return option.toState(amountText(this.args.roundedTotal));
    return CalculatorDialogOptionState.empty;
  }

  /** The typed amount once anything was typed, else none (the proposal stands). */
  get result(): ConversionDialogResult {
    return { value: this._edited ? calculatorInput(this.numpadController.controller.text) : undefined };
  }

  /** The two amounts always stand side by side. */
  getSizeClass(): SizeClass {
    return SizeClass.regular;
  }

  override initialize(): void {
    super.initialize();
    const text = amountText(this.args.convertedTotal);
    this.numpadController.controller.setHint(TextEditingValue.withCaret(text, text.length));
    this.listen(this.numpadController.controller, this._onText);
  }
}
