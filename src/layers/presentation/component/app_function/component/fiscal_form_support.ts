import type { FocusNode } from '../../../../../infrastructure/ui_components/focus/focus_node.ts';
import type { TextEditingController } from '../../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';

/** The quiet time between the last keystroke of a fiscal form's search field and its search. */
export const fiscalSearchDelayMs = 200;

/**
 * A search field that shows its suggestions again whenever it gains the focus: its text is set
 * to "" and back, which its suggestions follow. Answers the function that stops it.
 */
export function refreshOnFocus(node: FocusNode, text: TextEditingController): () => void {
  let focused = node.hasFocus;
  const onFocus = (): void => {
    const now = node.hasFocus;
    if (now && !focused) {
      const kept = text.value;
      text.text = '';
      text.value = kept;
    }
    focused = now;
  };
  node.addListener(onFocus);
  return () => {
    node.removeListener(onFocus);
  };
}
