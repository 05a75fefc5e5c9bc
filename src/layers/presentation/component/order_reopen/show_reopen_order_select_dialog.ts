import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { OrderSelectSelection } from '../order_select/order_select_selection.ts';
import { showOrderSelectDialog } from '../order_select/show_order_select_dialog.tsx';
import { SelectReopenOrderControllerKey } from './select_reopen_order_controller.ts';

/**
 * The order-select dialog over the closed orders the server offers for reopening; answers the
 * chosen row (with its summary), or none when it was left without a choice.
 */
export function showReopenOrderSelectDialog(context: ViewContext): Promise<OrderSelectSelection | undefined> {
  return showOrderSelectDialog(context, { controllerKey: SelectReopenOrderControllerKey });
}
