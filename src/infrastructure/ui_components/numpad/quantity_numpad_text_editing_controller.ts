import { DisabledInputFormatter } from '../input_formatter/disabled_input_formatter.ts';
import { NoNegativeLeadingZeros } from '../input_formatter/no_negative_leading_zeros.ts';
import { NoSingleNegativeSign } from '../input_formatter/no_single_negative_sign.ts';
import { OneLeadingZeroAllowed } from '../input_formatter/one_leading_zero_allowed.ts';
import { QuantityInputFormatter } from '../input_formatter/quantity_input_formatter.ts';
import { ResetHintOnFirstEdit } from '../input_formatter/reset_hint_on_first_edit.ts';
import { DecimalPlacesFilter } from '../text_field/decimal_places_filter.ts';
import { DynamicFilteredFormattedTextEditingController } from '../text_field/dynamic_filtered_formatted_text_editing_controller.ts';
import type { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextInputFormatter } from '../text_field/text_input_formatter.ts';
import { definedFields } from '../../core/defined_fields.ts';

/** Options of a `QuantityNumpadTextEditingController`. */
export interface QuantityNumpadTextEditingControllerOptions {
  readonly decimalDigits?: number;
  /** The first edit replaces the shown text instead of extending it. */
  readonly hasHint?: boolean;
  readonly text?: string;
}

/** Keeps the text a grouped, locale-formatted number with at most `decimalDigits` decimals. */
export class QuantityNumpadTextEditingController extends DynamicFilteredFormattedTextEditingController {
  private readonly _resetHint: ResetHintOnFirstEdit | undefined;

  constructor({ decimalDigits = 2, hasHint = true, text }: QuantityNumpadTextEditingControllerOptions = {}) {
    const resetHint = hasHint ? new ResetHintOnFirstEdit(text) : undefined;
    const formatters: TextInputFormatter[] = [
      new DisabledInputFormatter(),
      ...(resetHint === undefined ? [] : [resetHint]),
      new OneLeadingZeroAllowed('^-?00+$'),
      new NoNegativeLeadingZeros(),
      new NoSingleNegativeSign(),
      new QuantityInputFormatter(decimalDigits),
    ];
    super(formatters, {
      filter: new DecimalPlacesFilter(decimalDigits),
      ...definedFields({ text }),
    });
    this._resetHint = resetHint;
    // The starting text went through the chain; the next edit replaces what it became.
    if (resetHint !== undefined) resetHint.hintText = this.text;
  }

  /** Shows the value, and lets the next edit replace it. */
  setHint(value: TextEditingValue): void {
    this.value = value;
    if (this._resetHint !== undefined) this._resetHint.hintText = this.text;
  }
}
