import { Token } from '../../../../infrastructure/di/token.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import type { AppFunctionItem } from '../app_function/app_function_item.ts';
import { DefaultAppFunctionItemFilterSort } from '../app_function/app_function_item_filter_sort.ts';
import type { AppFunctionWindowMetrics } from '../app_function/app_function_window_metrics.ts';
import { BaseAppFunctionController } from '../app_function/base_app_function_controller.ts';
import type { OrderViewController } from '../order/order_view_controller.ts';
import type { OrderSplitMoveItemsOrderController } from './order_split_move_items_order_controller.ts';

/** A function of the split and move screen; it works on the screen's line list. */
export type OrderSplitMoveFunctionItem = AppFunctionItem<OrderSplitMoveItemsOrderController>;

const SplitMoveFunctionsBase = NavigationInjectionMixin(
  BaseAppFunctionController<OrderSplitMoveItemsOrderController>,
);

/**
 * The split and move screen's controller and its function controller: it owns the whole order's
 * line list (whose busy tasks and errors are this screen's), offers the screen's functions
 * whatever the venue's list of enabled functions, and goes back to where the screen was opened from.
 */
export class OrderSplitMoveController extends SplitMoveFunctionsBase {
  constructor(
    readonly orderViewController: OrderViewController,
    readonly itemsController: OrderSplitMoveItemsOrderController,
    functions: readonly OrderSplitMoveFunctionItem[],
    options: { readonly windowMetrics?: AppFunctionWindowMetrics } = {},
  ) {
    super(functions, {
      ...options,
      appFunctionItemsController: itemsController,
      appFunctionItemFilterSort: new DefaultAppFunctionItemFilterSort(false),
    });
    itemsController.delegateBusyTaskController = this;
    this._register(itemsController);
  }

  navigateBack(): void {
    void this.navigation.goBack();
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

/**
 * The screen's functions in their order (back, move, split, pay, merge), built for its line list;
 * the split-move functions register them.
 */
export const OrderSplitMoveFunctionItemsKey = new Token<
  readonly OrderSplitMoveFunctionItem[],
  [OrderSplitMoveItemsOrderController]
>('OrderSplitMoveFunctionItems');
