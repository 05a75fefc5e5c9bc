import type { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextInputFormatter } from '../text_field/text_input_formatter.ts';

/** The first formatter of the quantity chain: every value passes unchanged. */
export class DisabledInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue;
  }
}
