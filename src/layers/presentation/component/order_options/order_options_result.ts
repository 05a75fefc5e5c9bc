import { OrderOptionsOptionResult, OrderOptionsOptionSelection } from './order_options_option_selection.ts';
import type { OrderOptionsOptionState } from './order_options_option_state.ts';
import type { OrderOptionsSelectionController } from './order_options_selection_controller.ts';

/**
 * What an option dialog answers: the extra states, then each page's starting and current choices
 * in page order; of two equal states the first stays.
 */
export function getOptionsResult(
  controller: { readonly controllers: readonly OrderOptionsSelectionController[] },
  selection: readonly OrderOptionsOptionState[] = [],
): OrderOptionsOptionResult {
  const initial = [...selection];
  const selected = [...selection];
  for (const page of controller.controllers) {
    initial.push(...page.initialSelection);
    selected.push(...page.selection);
  }
  return new OrderOptionsOptionResult(
    new OrderOptionsOptionSelection(initial),
    new OrderOptionsOptionSelection(selected),
  );
}
