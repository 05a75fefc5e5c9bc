import { TextEditingValue } from '../text_field/text_editing_value.ts';
import type { TextEditingValueHolder } from '../text_field/text_editing_value_holder.ts';
import { calculateOffset } from './calculate_offset.ts';

/**
 * Inserts the text at the caret (at the end without one) and puts the caret behind it; on an
 * empty text the inserted text is the whole text.
 */
export function insertAtCaret(controller: TextEditingValueHolder, inserted: string): void {
  const { text } = controller.value;
  if (text === '') {
    controller.value = TextEditingValue.withCaret(inserted, inserted.length);
    return;
  }
  const p = calculateOffset(controller);
  // A caret beyond the text (set by code) inserts nothing; the caret returns to the end so the
  // next key is not lost as well.
  if (p > text.length) {
    controller.value = TextEditingValue.withCaret(text, text.length);
    return;
  }
  controller.value = TextEditingValue.withCaret(
    `${text.slice(0, p)}${inserted}${text.slice(p)}`,
    p + inserted.length,
  );
}
