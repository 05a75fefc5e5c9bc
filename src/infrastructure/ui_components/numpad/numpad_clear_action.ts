import { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextEditingValueHolder } from '../text_field/text_editing_value_holder.ts';
import type { NumpadAction } from './numpad_action.ts';

/** Empties the text and drops the caret, so the next key appends. */
export class NumpadClearAction implements NumpadAction {
  constructor(readonly controller: TextEditingValueHolder) {}

  call(): void {
    this.controller.value = TextEditingValue.empty;
  }
}
