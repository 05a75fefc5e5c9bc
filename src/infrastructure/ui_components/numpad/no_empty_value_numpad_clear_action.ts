/*
 * Swaps whatever the controller holds for a fixed text; text and caret go in as one value, and the
 * old text and selection are never read.
 */
import { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextEditingValueHolder } from '../text_field/text_editing_value_holder.ts';
import type { NumpadAction } from './numpad_action.ts';

/** Clears to the empty value ("0") with the caret behind it. */
export class NoEmptyValueNumpadClearAction implements NumpadAction {
  constructor(
    readonly controller: TextEditingValueHolder,
    readonly emptyValue = '0',
  ) {}

  call(): void {
    this.controller.value = TextEditingValue.withCaret(this.emptyValue, this.emptyValue.length);
  }
}
