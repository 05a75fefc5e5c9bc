import { NoNegativeLeadingZeros } from '../../../../infrastructure/ui_components/input_formatter/no_negative_leading_zeros.ts';
import { OneLeadingZeroAllowed } from '../../../../infrastructure/ui_components/input_formatter/one_leading_zero_allowed.ts';
import { QuantityInputFormatter } from '../../../../infrastructure/ui_components/input_formatter/quantity_input_formatter.ts';
import { ResetHintOnFirstEdit } from '../../../../infrastructure/ui_components/input_formatter/reset_hint_on_first_edit.ts';
import { DecimalPlacesFilter } from '../../../../infrastructure/ui_components/text_field/decimal_places_filter.ts';
import { DynamicFilteredFormattedTextEditingController } from '../../../../infrastructure/ui_components/text_field/dynamic_filtered_formatted_text_editing_controller.ts';

/**
 * The text of the order numpad: a quantity (or an amount) regrouped in the locale's separators
 * with at most two decimals. A lone "-" stands, so the sign can be typed before the digits.
 */
export class OrderViewNumpadTextEditingController extends DynamicFilteredFormattedTextEditingController {
  constructor() {
    super(
      [
        new ResetHintOnFirstEdit(),
        new OneLeadingZeroAllowed('^-?00+$'),
        new NoNegativeLeadingZeros(),
        new QuantityInputFormatter(2),
      ],
      { filter: new DecimalPlacesFilter(2) },
    );
  }
}
