/*
 * Implements the dialog interfaces as thin forwarders around dynamic imports, so the dialog views
 * are not pulled in when this module is loaded. A call waits for the import, passes its arguments
 * on unchanged and returns the dialog's own result. If the import fails, the returned promise
 * rejects and no dialog is shown.
 */
import type { ViewContext } from '../../../infrastructure/ui_components/view_context/view_context.ts';
import type { MenuItemOptionsDialogFunctions } from '../../../layers/presentation/component/order_options/default_menu_item_options_dialog.ts';
import type {
  FrenchMenuArguments,
  OrderOptionsArguments,
} from '../../../layers/presentation/component/order_options/order_options_arguments.ts';
import type { OrderOptionsDialogs } from '../../../layers/presentation/component/order_options/order_options_dialogs.ts';
import type { OrderOptionsOptionResult } from '../../../layers/presentation/component/order_options/order_options_option_selection.ts';

/**
 * Calling this repeatedly is cheap: once the module has loaded, import() resolves to the same
 * module instance and its code is not evaluated again.
 */
const dialogs = () =>
  import('../../../layers/presentation/component/order_options/show_order_options_dialogs.tsx');

/** The option dialogs, their code loaded when one is first shown. */
export const orderOptionsDialogFunctions: OrderOptionsDialogs & MenuItemOptionsDialogFunctions = {
  async showExtraOptionsDialog(
    context: ViewContext,
    args: OrderOptionsArguments,
  ): Promise<OrderOptionsOptionResult | undefined> {
    return (await dialogs()).showExtraOptionsDialog(context, args);
  },
  async showStoreOptionsDialog(
    context: ViewContext,
    args: OrderOptionsArguments,
  ): Promise<OrderOptionsOptionResult | undefined> {
    return (await dialogs()).showStoreOptionsDialog(context, args);
  },
  async showFrenchMenuDialog(
    context: ViewContext,
    args: FrenchMenuArguments,
  ): Promise<OrderOptionsOptionResult | undefined> {
    return (await dialogs()).showFrenchMenuDialog(context, args);
  },
  async showAddNoteDialog(context: ViewContext, text: string, title: string): Promise<string | undefined> {
    // The note dialog lives in another module than the option dialogs, so asking for a note does
    // not load those through this function.
    const notes =
      await import('../../../layers/presentation/component/order_items/view/order_item_dialogs.tsx');
    return notes.showAddNoteDialog(context, text, title);
  },
};
