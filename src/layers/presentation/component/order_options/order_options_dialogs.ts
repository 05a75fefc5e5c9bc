import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { OrderOptionsArguments } from './order_options_arguments.ts';
import type { OrderOptionsOptionResult } from './order_options_option_selection.ts';

/** The dialogs an option dialog opens above itself; the composition root hands them in. */
export interface OrderOptionsDialogs {
  showExtraOptionsDialog(
    context: ViewContext,
    args: OrderOptionsArguments,
  ): Promise<OrderOptionsOptionResult | undefined>;
  showStoreOptionsDialog(
    context: ViewContext,
    args: OrderOptionsArguments,
  ): Promise<OrderOptionsOptionResult | undefined>;
  showAddNoteDialog(context: ViewContext, text: string, title: string): Promise<string | undefined>;
}
