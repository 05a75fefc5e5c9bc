/*
 * Passes a value on as the same object unless its text is exactly a minus sign, which gives way to
 * an empty value with the caret at 0.
 */
import { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextInputFormatter } from '../text_field/text_input_formatter.ts';

/** A lone minus sign becomes the empty text. */
export class NoSingleNegativeSign implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text === '-' ? TextEditingValue.withCaret('', 0) : newValue;
  }
}
