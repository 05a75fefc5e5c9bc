import { QuantityNumpadTextEditingController } from '../../../../infrastructure/ui_components/numpad/quantity_numpad_text_editing_controller.ts';
import { NumpadEditingController } from '../../../../infrastructure/ui_components/numpad/numpad_editing_controller.ts';
import { ValueWithReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_with_readonly_notifier.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';

/** The session's currency, read when the toggle key is drawn. */
class SessionReader extends SessionInjectionMixin(class {}) {}

/** Options of a `CustomDiscountController`. */
export interface CustomDiscountControllerOptions {
  readonly text: string;
  readonly isAbsoluteAllowed: boolean;
  readonly isPercentage: boolean;
}

/** The numpad of a free discount's amount dialog, with the flag whether the value is a percentage. */
export class CustomDiscountController extends NumpadEditingController<QuantityNumpadTextEditingController> {
  readonly isAbsoluteAllowed: boolean;
  private readonly percentage: ValueWithReadonlyNotifier<boolean>;
  private readonly sessionReader = new SessionReader();

  constructor(options: CustomDiscountControllerOptions) {
    super(new QuantityNumpadTextEditingController({ text: options.text, decimalDigits: 2 }));
    this.isAbsoluteAllowed = options.isAbsoluteAllowed;
    this.percentage = new ValueWithReadonlyNotifier(options.isPercentage);
  }

  get isPercentageNotifier(): ValueReadonlyNotifier<boolean> {
    return this.percentage;
  }

  get isPercentage(): boolean {
    return this.percentage.value;
  }

  toggle(): void {
    this.percentage.value = !this.percentage.value;
  }

  /** The mode the toggle key switches to: the currency in percentage mode, "%" in amount mode. */
  get titleForToggle(): string {
    return this.isPercentage ? this.sessionReader.currencySymbol : translator.tr('NUMPAD.PERCENT');
  }

  override dispose(): void {
    this.percentage.dispose();
    super.dispose();
  }
}
