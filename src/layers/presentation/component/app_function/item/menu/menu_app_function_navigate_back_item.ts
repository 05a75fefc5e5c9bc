import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AppRoutePaths } from '../../../../../../common/app_route_paths.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import type { RoutedNavigation } from '../../../../../../infrastructure/navigation/routed_navigation.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import { PosMode } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import type { OrderData } from '../../../../../domain/component/order/order_data.ts';
import type { OrderCancelOrConfirmCoordinator } from '../../../order/order_cancel_or_confirm_coordinator.ts';
import type { BusyTaskHost } from '../../../order/order_delegate_controller.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { FilteredAppFunctionItem } from '../../app_function_item.ts';
import type { AppFunctionItemConfiguration } from '../../app_function_item_configuration.ts';

/** What the back function works on: the menu screen. */
export interface MenuBackScreen extends BusyTaskHost {
  readonly activeOrder: OrderData | undefined;
  readonly navigation: RoutedNavigation;
}

/** What the back function is built from. */
export interface MenuAppFunctionNavigateBackItemDependencies {
  readonly orderCancelOrConfirmCoordinator: OrderCancelOrConfirmCoordinator;
  readonly autoLogout: { scheduleLogoutIfNeeded(): void };
}

/** Leaves the menu for home once an order with unconfirmed changes has been confirmed or cancelled. */
export class MenuAppFunctionNavigateBackItem extends FilteredAppFunctionItem<MenuBackScreen> {
  constructor(
    private readonly dependencies: MenuAppFunctionNavigateBackItemDependencies,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.navigateBack, configuration);
  }

  /** A fixed point of sale has no tables to go back to. */
  override accept(controller: AppFunctionController<MenuBackScreen>): boolean {
    return super.accept(controller) && this._canExecute(controller);
  }

  onAction(_context: ViewContext, controller: AppFunctionController<MenuBackScreen>): Promise<void> {
    if (!this._canExecute(controller)) return Promise.resolve();
    return this.execute(controller.appFunctionItemsController);
  }

  private _canExecute(controller: AppFunctionController<MenuBackScreen>): boolean {
    return controller.activeAreaPosMode !== PosMode.fixed;
  }

  /** Going back, cancel or confirm when the order asks for it; home and the auto-logout only when that ended well. */
  execute(screen: MenuBackScreen): Promise<void> {
    const id = screen.activeOrder?.details.orderId;
    const data = new Map([
      ['type', 'MenuAppFunctionNavigateBackItem'],
      ['value', `${String(id?.areaId ?? -1)} - ${String(id?.id ?? -1)}`],
    ]);
    return AnalyticsTask.withAnalytics(
      async () => {
        const left = await this.dependencies.orderCancelOrConfirmCoordinator.cancelOrConfirmIfNeeded(screen);
        if (!left) return;
        screen.navigation.go(AppRoutePaths.home);
        this.dependencies.autoLogout.scheduleLogoutIfNeeded();
      },
      [AppAnalyticsEvents.appFunctionMenuBackStarted],
      [AppAnalyticsEvents.appFunctionMenuBackFinished],
      data,
    );
  }
}
