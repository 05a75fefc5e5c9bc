import { AppNumParse } from '../../core/parse/app_num_parse.ts';
import type { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextInputFormatter } from '../text_field/text_input_formatter.ts';
import { TextValueEditor } from './default_text_value_editor.ts';
import { TextNumberFilter } from './text_number_filter.ts';

/** Options of a `NumberTextInputFormatter`. */
export interface NumberTextInputFormatterOptions {
  /** Most integer digits kept; absent: no limit. */
  readonly integerDigits?: number;
  /** Most decimal digits kept, and the zeros that complete a bare separator. */
  readonly decimalDigits?: number;
  /** Where the decimal separator comes from. */
  readonly numParse?: () => AppNumParse;
}

/**
 * Keeps a non-negative decimal amount in the operator's locale: digits and one decimal
 * separator, no leading zeros, at most two decimals, "0" before a leading separator and two
 * zeros after a bare one; the caret stays on the same characters.
 */
export class NumberTextInputFormatter implements TextInputFormatter {
  readonly integerDigits: number | undefined;
  readonly decimalDigits: number | undefined;
  private readonly numParse: () => AppNumParse;

  constructor(options: NumberTextInputFormatterOptions = {}) {
    this.integerDigits = options.integerDigits;
    this.decimalDigits = options.decimalDigits ?? 2;
    this.numParse = options.numParse ?? (() => AppNumParse.instance);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const editor = TextValueEditor(newValue);
    new TextNumberFilter(this, editor, this.numParse)
      .prepare({ removing: oldValue.text.length === newValue.text.length + 1 })
      .filter();
    return editor.finalize();
  }
}

/** The app's amount formatter: the number formatter with its defaults. */
export const NumberInputFormatter = NumberTextInputFormatter;
export type NumberInputFormatter = NumberTextInputFormatter;
