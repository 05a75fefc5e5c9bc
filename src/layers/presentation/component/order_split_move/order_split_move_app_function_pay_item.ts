/*
 * Leads from the split and move screen to payment, either for the whole order or for the selected
 * lines. If a split is available, the split item does the splitting and opens the new order, and
 * only then does this item navigate.
 */
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../domain/component/app_function/app_function_type.ts';
import { AppFunctionItem } from '../app_function/app_function_item.ts';
import { OrderSplitMoveAppFunctionSplitItem } from './order_split_move_app_function_split_item.ts';
import {
  type SplitMoveScreen,
  type SplitMoveFunctions,
  portrait,
  hasOrientation,
} from './order_split_move_app_function_support.ts';

/** Pays the selected lines, split off first, or the whole order without a partial selection. */
export class OrderSplitMoveAppFunctionPayItem extends AppFunctionItem<SplitMoveScreen> {
  /**
   * Uses the split item's methods directly rather than its onAction, which would go back instead
   * of on to payment.
   */
  constructor(private readonly splitItem: OrderSplitMoveAppFunctionSplitItem) {
    super(AppFunctionType.activatePayment, portrait);
  }

  accept(controller: SplitMoveFunctions): boolean {
    return hasOrientation(this, controller);
  }

  async onAction(context: ViewContext, controller: SplitMoveFunctions): Promise<void> {
    const screen = controller.appFunctionItemsController;
    if (!screen.isSplitAvailable) {
      screen.navigation.go(AppRoutePaths.homeMenuPayment);
      return;
    }
    const reply = await this.splitItem.splitOrder(context, screen);
    // Awaited before navigating, so that the split-off order is already open when the payment
    // screen appears.
    await this.splitItem.openSplitOrder(screen, reply);
    // Without a reply the split payment screen pays the active order as a whole.
    const parent = reply === undefined ? '' : `?parentOrderId=${String(reply.details.orderId.id)}`;
    // A reply whose order id is 57 gives the split payment path followed by ?parentOrderId=57.
    screen.navigation.go(`${AppRoutePaths.homeMenuSplitPayment}${parent}`);
  }

  /**
   * This item takes over the lifetime of the split item it was given and disposes of it along with
   * itself.
   */
  override dispose(): void {
    this.splitItem.dispose();
  }
}
