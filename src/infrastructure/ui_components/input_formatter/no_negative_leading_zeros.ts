/*
 * Strips leading zeros as soon as one non-zero digit follows them, keeping a minus sign and moving
 * the caret to the end.
 */
import type { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextInputFormatter } from '../text_field/text_input_formatter.ts';
import { caretAtEnd } from './caret_at_end.ts';

/**
 * Ends after one digit, so 0, 0,5 and 0012 pass unchanged.
 */
const zerosThenDigit = /^-?0+[1-9]$/;
const zeros = /0+/;

/** Drops the zeros before a single non-zero digit: 05 gives 5, -007 gives -7. */
export class NoNegativeLeadingZeros implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!zerosThenDigit.test(newValue.text)) return newValue;
    return caretAtEnd(newValue.text.replace(zeros, ''));
  }
}
