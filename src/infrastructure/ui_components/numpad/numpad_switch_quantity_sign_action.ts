import { AppDoubleParse } from '../../core/parse/app_double_parse.ts';
import type { AppNumParse } from '../../core/parse/app_num_parse.ts';
import { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextEditingValueHolder } from '../text_field/text_editing_value_holder.ts';
import type { NumpadAction } from './numpad_action.ts';

/** Switches the sign in front of the number; an unsigned zero becomes "-0". */
export class NumpadSwitchQuantitySignAction implements NumpadAction {
  constructor(
    readonly controller: TextEditingValueHolder,
    private readonly numParse?: () => AppNumParse,
  ) {}

  call(): void {
    const { text, selection } = this.controller.value;
    if (text === '') {
      this.controller.value = TextEditingValue.withCaret('-0', 2);
      return;
    }
    const p = selection.baseOffset;
    const value = AppDoubleParse.tryParseDynamic(text, this.numParse?.());
    if (text.includes('-') || value === undefined || value !== 0) {
      if (text.includes('-')) {
        // No caret stays no caret; a caret in front of the sign stays at the start.
        this.controller.value = TextEditingValue.withCaret(text.slice(1), p < 0 ? -1 : Math.max(p - 1, 0));
      } else {
        this.controller.value = TextEditingValue.withCaret(`-${text}`, p < 0 ? 0 : p + 1);
      }
      return;
    }
    this.controller.value = TextEditingValue.withCaret('-0', 2);
  }
}
