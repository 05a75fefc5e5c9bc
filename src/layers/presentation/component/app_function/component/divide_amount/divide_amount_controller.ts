/*
 * Divides the active order's payable total by a typed number of persons and publishes both amounts
 * as localized text. initialize takes the total once, prefills the persons field and then listens
 * to it. A later change of that field goes through _onPersons to computePerPerson, which writes
 * perPersonNotifier. The total is not read again, so a change to the order after that does not
 * reach the share.
 */
import { Thousandths } from '../../../../../../common/formats/thousandths.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { WidgetController } from '../../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NoNegativeLeadingZeros } from '../../../../../../infrastructure/ui_components/input_formatter/no_negative_leading_zeros.ts';
import { OneLeadingZeroAllowed } from '../../../../../../infrastructure/ui_components/input_formatter/one_leading_zero_allowed.ts';
import { NumpadEditingController } from '../../../../../../infrastructure/ui_components/numpad/numpad_editing_controller.ts';
import { ValueNotifier } from '../../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { DynamicFilteredFormattedTextEditingController } from '../../../../../../infrastructure/ui_components/text_field/dynamic_filtered_formatted_text_editing_controller.ts';
import { TextEditingValue } from '../../../../../../infrastructure/ui_components/text_field/text_editing_value.ts';
import { ActiveOrderInjectionMixin } from '../../../../common/injection/active_order_injection_mixin.ts';

/** The persons field: several leading zeros become one, and a leading zero goes before a digit. */
export class DivideAmountTextEditingController extends DynamicFilteredFormattedTextEditingController {
  constructor() {
    // The pattern matches two or more zeros with nothing else but an optional minus: "00" and
    // "-000" match, "0" and "05" do not.
    super([new OneLeadingZeroAllowed('^-?00+$'), new NoNegativeLeadingZeros()]);
  }
}

/** The order's open amount divided among the persons typed; nothing is stored or sent. */
export class DivideAmountController extends AlertErrorHandlerInjectionMixin(
  ActiveOrderInjectionMixin(WidgetController),
) {
  readonly persons = this._register(
    NumpadEditingController.controller(new DivideAmountTextEditingController()),
  );
  readonly totalNotifier = this._register(new ValueNotifier<string>(''));
  readonly perPersonNotifier = this._register(new ValueNotifier<string>(''));
  private _total: Thousandths = 0;
  /**
   * An arrow function held in a field keeps its `this` when it is handed to listen.
   */
  private readonly _onPersons = (): void => {
    // Clear and backspace leave a 0, never an empty field.
    if (this.persons.controller.text === '') {
      // Nothing is computed on this pass; the share relies on this write calling the listener
      // again, now with "0".
      this.persons.controller.value = TextEditingValue.withCaret('0', 1);
      return;
    }
    this.computePerPerson();
  };

  override initialize(): void {
    super.initialize();
    const order = this.activeOrder;
    this._total = order?.totals?.payable.value ?? 0;
    this.totalNotifier.value = Thousandths.toLocalizedString(this._total, 2);
    // No order or zero persons gives "1"; an order for 12 gives "12" with the caret at 2, behind
    // the last digit.
    const guests = String(Math.max(1, order?.details.numberOfPersons ?? 0));
    this.persons.controller.value = TextEditingValue.withCaret(guests, guests.length);
    // Listening starts after the prefill, so the first share comes from the direct call below.
    this.listen(this.persons.controller, this._onPersons);
    this.computePerPerson();
  }

  /** Text that is no whole number counts as no persons: the whole amount for one. */
  private computePerPerson(): void {
    // "4" gives 4; "0", "-3" and an empty text all end up as 1, so the divisor is at least 1.
    const typed = Number.parseInt(this.persons.controller.text, 10);
    const persons = Math.max(Number.isNaN(typed) ? 0 : typed, 1);
    // Without a result from the division the whole total is shown.
    const share = Thousandths.divideByRate(this._total, persons) ?? this._total;
    this.perPersonNotifier.value = Thousandths.toLocalizedString(share, 2);
  }
}
