import type { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextInputFormatter } from '../text_field/text_input_formatter.ts';

/** Keeps an edit only when its text has a match of the pattern; otherwise the old value stays. */
export class RegexInputFormatter implements TextInputFormatter {
  readonly pattern: RegExp;

  constructor(pattern: string | RegExp) {
    // A global or sticky pattern would carry its position from one test to the next.
    const source = typeof pattern === 'string' ? new RegExp(pattern) : pattern;
    this.pattern = new RegExp(source.source, source.flags.replace(/[gy]/g, ''));
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this.pattern.test(newValue.text) ? newValue : oldValue;
  }
}
