/*
 * Checks an edit against the locale's separators, then rebuilds it: bare digits, thousands
 * grouped, surplus decimals cut, minus put back. A refused edit, or one that ends in the old text,
 * returns the old value object with its selection.
 */
import { AppNumParse } from '../../core/parse/app_num_parse.ts';
import type { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextInputFormatter } from '../text_field/text_input_formatter.ts';
import { caretAtEnd } from './caret_at_end.ts';

/**
 * Separators are put into regular expressions, where a bare point could match other characters.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/**
 * Keeps a signed decimal number with its thousands grouped in the app's locale and at most
 * `decimalDigits` decimals; refuses a text that is not such a number.
 */
export class QuantityInputFormatter implements TextInputFormatter {
  constructor(
    readonly decimalDigits: number,
    private readonly numParse: () => AppNumParse = () => AppNumParse.instance,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const numParse = this.numParse();
    const decimal = numParse.decimalSeparator;
    const group = numParse.groupSeparator;
    const valid = new RegExp(`^-?[\\d${escape(group)}]*(?:${escape(decimal)})?\\d*$`);
    if (!valid.test(newValue.text)) return oldValue;
    const negative = newValue.text.startsWith('-');
    let text = newValue.text.replace(new RegExp(`[^\\d${escape(decimal)}-]+`, 'g'), '').replace('-', '');
    let a = text.includes(decimal) ? text.indexOf(decimal) : text.length;
    // Walks left from the decimal separator: 1234567 splits at 4, then at 1, giving 1.234.567. The
    // b > 0 check keeps 123 from becoming .123.
    while (a > 0) {
      const b = a - 3;
      if (b > 0) text = `${text.slice(0, b)}${group}${text.slice(b)}`;
      a = b;
    }
    const at = text.indexOf(decimal);
    // For 123.456,789 and two digits: at is 7, 11 - 7 - 1 = 3 decimals, so the text is cut to 10
    // characters.
    if (at >= 0 && text.length - at - decimal.length > this.decimalDigits) {
      text = text.slice(0, at + decimal.length + this.decimalDigits);
    }
    if (negative) text = `-${text}`;
    return text === oldValue.text ? oldValue : caretAtEnd(text);
  }
}
