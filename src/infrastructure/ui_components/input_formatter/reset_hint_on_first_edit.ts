import type { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextInputFormatter } from '../text_field/text_input_formatter.ts';
import { caretAtEnd } from './caret_at_end.ts';

/**
 * Makes the first edit of a shown value replace it instead of extending it: typing 5 on a
 * shown 3 gives 5, not 35. Spent after one replacement until its owner arms it again.
 */
export class ResetHintOnFirstEdit implements TextInputFormatter {
  constructor(public hintText?: string) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const hint = this.hintText;
    if (hint === undefined || oldValue.text !== hint) return newValue;
    let text = newValue.text;
    if (text.startsWith(hint)) text = text.slice(hint.length);
    else if (hint.startsWith(text)) text = '';
    else if (/^[^\d]+/.test(text)) text = `${text.replace(/[\d.]/g, '')}0`;
    this.hintText = undefined;
    return caretAtEnd(text);
  }
}
