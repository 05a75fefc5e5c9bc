/*
 * Opens the options dialog with the cash-action page builder and the top-up controller, and passes
 * its promise on to the caller.
 */
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { showOptionsDialog } from '../../../../common/widget/options/show_options_dialog.tsx';
import { CashActionTopUpItemsController, type CashActionPage } from './cash_action_controller.ts';
import { CashActionOptionsPageBuilder } from './cash_action_pages.tsx';
import type { CashActionRegisterViewModel } from './cash_action_register_view_model.ts';

/** The top-up wizard over the top-up items; the filled-in form, or none when it was cancelled. */
export function showCashActionDialog(context: ViewContext): Promise<CashActionRegisterViewModel | undefined> {
  // The class itself is the controller key here, where the full screen uses
  // CashActionController.token. The first type argument is what the dialog resolves to.
  return showOptionsDialog<
    CashActionRegisterViewModel,
    CashActionPage,
    CashActionTopUpItemsController,
    never
  >(context, CashActionOptionsPageBuilder, { controllerKey: CashActionTopUpItemsController });
}
