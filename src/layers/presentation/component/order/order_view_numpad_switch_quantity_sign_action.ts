import { TextEditingValue } from '../../../../infrastructure/ui_components/text_field/text_editing_value.ts';
import type { TextEditingValueHolder } from '../../../../infrastructure/ui_components/text_field/text_editing_value_holder.ts';
import type { NumpadAction } from '../../../../infrastructure/ui_components/numpad/numpad_action.ts';

/** The sign key of the order numpad: drops a leading "-" or puts one in front. */
export class OrderViewNumpadSwitchQuantitySignAction implements NumpadAction {
  constructor(readonly controller: TextEditingValueHolder) {}

  call(): void {
    const { text, selection } = this.controller.value;
    const offset = selection.baseOffset;
    // The new value passes the controller's formatters, which put the caret at the end of a changed text.
    this.controller.value = text.includes('-')
      ? TextEditingValue.withCaret(text.slice(1), Math.max(offset - 1, 0))
      : TextEditingValue.withCaret(`-${text}`, Math.max(offset, 0) + 1);
  }
}
