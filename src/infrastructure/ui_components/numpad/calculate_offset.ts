import type { TextEditingValueHolder } from '../text_field/text_editing_value_holder.ts';

/** Where an edit goes in: the base of the current selection, or the end of the text when there is no caret. */
export function calculateOffset(controller: TextEditingValueHolder): number {
  const { text, selection } = controller.value;
  return selection.baseOffset < 0 ? text.length : selection.baseOffset;
}
