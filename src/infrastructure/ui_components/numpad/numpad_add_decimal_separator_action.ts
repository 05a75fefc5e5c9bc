import { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextEditingValueHolder } from '../text_field/text_editing_value_holder.ts';
import type { NumpadAction } from './numpad_action.ts';

/**
 * Appends the decimal separator at the end whatever the caret ("0" and the separator on an
 * empty text); a second separator is for the controller's formatters to refuse.
 */
export class NumpadAddDecimalSeparatorAction implements NumpadAction {
  constructor(
    readonly controller: TextEditingValueHolder,
    readonly decimalSeparator: string,
  ) {}

  call(): void {
    const { text } = this.controller.value;
    const next = text === '' ? `0${this.decimalSeparator}` : `${text}${this.decimalSeparator}`;
    this.controller.value = TextEditingValue.withCaret(next, next.length);
  }
}
