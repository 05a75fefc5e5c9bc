import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import {
  BusyTaskHandlerMixin,
  type BusyTaskController,
  type BusyTaskOptions,
} from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import type { OrderIdViewModel } from './order_id_view_model.ts';

/** A controller with busy tasks: the coordinators run their work on it, so its screen shows their overlay and alerts. */
export interface BusyTaskHost {
  addBusyTask<T>(task: () => Promise<T>, options?: BusyTaskOptions): Promise<Result<T>> | undefined;
}

/** How a screen takes part in an order selection. */
export interface OrderDelegateController extends BusyTaskHost {
  /** Asked before anything is done; false stops the selection silently. */
  orderSelectionStarted(): Promise<boolean>;
  /** Told when the selection has ended, with the chosen order (none when nothing was opened). */
  orderSelectionCompletedWithResult(
    order: OrderIdViewModel | undefined,
    result: Result<boolean>,
  ): Promise<void>;
}

/** The plain delegate: consents at once and navigates nowhere. */
export function OrderDelegateControllerMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class OrderDelegateControllerMixinClass extends Base {
    orderSelectionStarted(): Promise<boolean> {
      return Promise.resolve(true);
    }

    orderSelectionCompletedWithResult(
      _order: OrderIdViewModel | undefined,
      _result: Result<boolean>,
    ): Promise<void> {
      return Promise.resolve();
    }
  }
  return OrderDelegateControllerMixinClass;
}

/** A delegate that opens the order's menu, or its payment when the server asks for it ("cc" 1), after a selection. */
export function OrderDelegateControllerNavigationMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class OrderDelegateControllerNavigationMixinClass extends ActiveOrderInjectionMixin(
    NavigationInjectionMixin(OrderDelegateControllerMixin(Base)),
  ) {
    override orderSelectionCompletedWithResult(
      order: OrderIdViewModel | undefined,
      result: Result<boolean>,
    ): Promise<void> {
      this.navigateAfterOrderSelectionIfNeeded(order, result);
      return Promise.resolve();
    }

    navigateAfterOrderSelectionIfNeeded(order: OrderIdViewModel | undefined, result: Result<boolean>): void {
      if (result.isSuccess && this.canNavigateWithOrderId(order)) this.navigateAfterOrderSelection();
    }

    canNavigateWithOrderId(order: OrderIdViewModel | undefined): boolean {
      return order !== undefined && order.orderId !== -1 && this.activeOrder !== undefined;
    }

    navigateAfterOrderSelection(): void {
      const payment = this.activeOrder?.details.canClose === true;
      this.navigation.go(payment ? AppRoutePaths.homeMenuPayment : AppRoutePaths.homeMenu);
    }
  }
  return OrderDelegateControllerNavigationMixinClass;
}

/** Lends another controller's busy overlay and alerts to an order selection; consents and navigates nowhere. */
export class OrderDelegatePlaceholderController
  extends OrderDelegateControllerMixin(BusyTaskHandlerMixin(WidgetController))
  implements OrderDelegateController
{
  constructor(host: BusyTaskController) {
    super();
    this.delegateBusyTaskController = host;
  }
}
