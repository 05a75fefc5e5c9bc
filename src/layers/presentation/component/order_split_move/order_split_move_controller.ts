import { Token } from '../../../../infrastructure/di/token.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import type { OrderViewController } from '../order/order_view_controller.ts';
import type { OrderSplitMoveItemsOrderController } from './order_split_move_items_order_controller.ts';

/**
 * The split and move screen's controller: it owns the whole order's line list (whose busy tasks
 * and errors are this screen's) and goes back to where the screen was opened from.
 */
export class OrderSplitMoveController extends AlertErrorHandlerInjectionMixin(
  NavigationInjectionMixin(BusyTaskHandlerMixin(WidgetController)),
) {
  constructor(
    readonly orderViewController: OrderViewController,
    readonly itemsController: OrderSplitMoveItemsOrderController,
  ) {
    super();
    itemsController.delegateBusyTaskController = this;
  }

  navigateBack(): void {
    void this.navigation.goBack();
  }

  override dispose(): void {
    this.itemsController.dispose();
    super.dispose();
  }
}

/** Built with the screen's order view controller. */
export const OrderSplitMoveControllerKey = new Token<OrderSplitMoveController, [OrderViewController]>(
  'OrderSplitMoveController',
);

/** The whole order's line list of the screen, built with the screen's order view controller. */
export const OrderSplitMoveItemsOrderControllerKey = new Token<
  OrderSplitMoveItemsOrderController,
  [OrderViewController]
>('OrderSplitMoveItemsOrderController');
