import { TextEditingValue } from '../text_field/text_editing_value.ts';

/** The text with a caret at its end and nothing composing. */
export function caretAtEnd(text: string): TextEditingValue {
  return TextEditingValue.withCaret(text, text.length);
}
