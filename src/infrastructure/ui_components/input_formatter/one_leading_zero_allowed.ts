/*
 * Replaces a text that matches the pattern by a single zero, keeping a leading minus, with the
 * caret behind it; other texts pass unchanged.
 */
import type { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextInputFormatter } from '../text_field/text_input_formatter.ts';
import { caretAtEnd } from './caret_at_end.ts';

/** Collapses a text of only zeros (optionally signed) to one zero: 00 gives 0, -00 gives -0. */
export class OneLeadingZeroAllowed implements TextInputFormatter {
  private readonly pattern: RegExp;

  /**
   * The default needs at least two zeros, so 0 and -0 are left alone.
   */
  constructor(pattern: string | RegExp = '^-?00+$') {
    this.pattern = typeof pattern === 'string' ? new RegExp(pattern) : pattern;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!this.pattern.test(newValue.text)) return newValue;
    return caretAtEnd(newValue.text.startsWith('-') ? '-0' : '0');
  }
}
