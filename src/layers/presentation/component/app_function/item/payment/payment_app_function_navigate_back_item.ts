/*
 * Decides whether the payment screen may be left and where to go next. A blocked order ends with
 * an error on the screen, an order without turnover goes through the cancel coordinator and is
 * left only if that succeeds, and any other case leaves directly. Leaving refreshes the active
 * order where needed, works out a path from the configuration and the area, navigates, and may
 * schedule a logout. The class keeps no state between calls beyond its dependencies, so each
 * decision rests on what the screen reports when it is asked.
 */
import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AppRoutePaths } from '../../../../../../common/app_route_paths.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import { AnalyticsTaskResult } from '../../../../../../infrastructure/analytics/analytics_task_result.ts';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import type { RoutedNavigation } from '../../../../../../infrastructure/navigation/routed_navigation.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import type { FetchActiveOrderUseCase } from '../../../../../domain/component/order/fetch_active_order_use_case.ts';
import { PosMode } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import {
  OrderCancelViewModel,
  type OrderCancelCoordinator,
} from '../../../order/order_cancel_coordinator.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { AppFunctionItem } from '../../app_function_item.ts';
import type { AppFunctionItemConfiguration } from '../../app_function_item_configuration.ts';
import { NavigateBackError, NavigateBackErrorCode } from './navigate_back_error.ts';
import { paymentFunctionData, type PaymentFunctionScreen } from './payment_function_screen.ts';

export interface PaymentAppFunctionNavigateBackItemDependencies {
  readonly navigation: RoutedNavigation;
  readonly fetchActiveOrderUseCase: FetchActiveOrderUseCase;
  readonly orderCancelCoordinator: OrderCancelCoordinator;
  readonly autoLogout: { scheduleLogoutIfNeeded(): void };
}

/**
 * Leaves the payment screen, refused while the order may be closed or its payment confirmed; an
 * order without turnover is first offered for cancelling.
 */
export class PaymentAppFunctionNavigateBackItem extends AppFunctionItem<PaymentFunctionScreen> {
  constructor(
    private readonly dependencies: PaymentAppFunctionNavigateBackItemDependencies,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.navigateBack, configuration);
  }

  /**
   * Accepts even while leaving is refused, because that check belongs to execute, which answers
   * with an error.
   */
  accept(_controller: AppFunctionController<PaymentFunctionScreen>): boolean {
    return true;
  }

  onAction(_context: ViewContext, controller: AppFunctionController<PaymentFunctionScreen>): Promise<void> {
    return this.execute(controller.appFunctionItemsController);
  }

  execute(screen: PaymentFunctionScreen): Promise<void> {
    return AnalyticsTask.withAnalytics(
      async () => {
        const details = screen.activeOrder?.details;
        // Without an active order there is nothing to block, so the flow goes on to leaving.
        if (details !== undefined && (details.canClose || details.canClosePayment)) {
          await screen.setError(new CoreException(new NavigateBackError(NavigateBackErrorCode.disabled)));
          return;
        }
        // In an area with a POS mode no preferred path is needed, since _redirectPath derives one
        // from the area. The second attempt below serves the mode none, where no such path exists
        // and home is passed as the preference.
        if (screen.activeAreaPosMode !== PosMode.none && (await this._cancelIfNeeded(screen))) return;
        if (details !== undefined && !details.hasTurnover) {
          if (await this._cancelIfNeeded(screen, AppRoutePaths.home)) return;
        }
        await this._leave(screen);
      },
      [AppAnalyticsEvents.appFunctionPaymentBackStarted],
      [AppAnalyticsEvents.appFunctionPaymentBackFinished],
      paymentFunctionData('PaymentAppFunctionNavigateBackItem', screen),
    );
  }

  /** Handles the request only for an order without turnover: cancelled (or parked), then left. */
  private async _cancelIfNeeded(screen: PaymentFunctionScreen, preferred?: string): Promise<boolean> {
    // Read again from the screen instead of taken from execute, so the check applies to the order
    // active now.
    const details = screen.activeOrder?.details;
    // False tells execute that nothing was handled and that it should carry on.
    if (details === undefined || details.hasTurnover) return false;
    await AnalyticsTask.withAnalytics(
      async () => {
        const cancelled = await this.dependencies.orderCancelCoordinator.cancelActiveOrderIfNeeded(
          false,
          false,
          { delegate: screen, params: new OrderCancelViewModel(true) },
        );
        // Only an explicit true leaves the screen; any other result keeps it open.
        if (cancelled === true) await this._leave(screen, preferred);
      },
      [AppAnalyticsEvents.appFunctionPaymentBackCancelOrderStarted],
      [AppAnalyticsEvents.appFunctionPaymentBackCancelOrderFinished],
      paymentFunctionData('PaymentAppFunctionNavigateBackItem', screen),
    );
    // True means handled, not cancelled. It is returned even when the cancel did not go through,
    // so that execute stops instead of leaving with the order still there.
    return true;
  }

  private async _leave(screen: PaymentFunctionScreen, preferred?: string): Promise<void> {
    // Skipped for a read-only order, while a missing order still triggers the fetch.
    if (screen.activeOrder?.details.readOnly !== true) {
      const result = await AnalyticsTaskResult.withAnalytics(
        () => this.dependencies.fetchActiveOrderUseCase.call(false),
        [AppAnalyticsEvents.appFunctionPaymentBackOrderFetchStarted],
        [AppAnalyticsEvents.appFunctionPaymentBackOrderFetchFinished],
        paymentFunctionData('PaymentAppFunctionNavigateBackItem', screen),
        false,
      );
      // The screen is left all the same.
      if (result.error !== undefined) await screen.setError(result.error);
    }
    // Worked out after the fetch, so it uses the area and configuration as they are by then. The
    // close function does the reverse and picks its path before fetching.
    const path = this._redirectPath(screen, preferred);
    const { navigation } = this.dependencies;
    if (path === '') void navigation.pop();
    else navigation.goNamed(path);
    // Scheduled only when the final path is home, after navigation has been requested; a path
    // changed to homeMenu does not count.
    if (path === AppRoutePaths.home) this.dependencies.autoLogout.scheduleLogoutIfNeeded();
  }

  /**
   * The configured pop path comes first. Without one, an order with a parent gets homeMenu, and an
   * order without a parent gets a path from the area unless the mode is none. The preferred path
   * is used only if all of these gave nothing. For example, with no configuration, mode none, home
   * preferred and an area that cannot navigate to the facilities, path becomes home and the last
   * check turns it into homeMenu.
   */
  private _redirectPath(screen: PaymentFunctionScreen, preferred: string | undefined): string {
    const { configuration } = screen;
    let path = configuration?.pop;
    if (configuration?.parentOrderId === undefined) {
      if (path === undefined && screen.activeAreaPosMode !== PosMode.none)
        path = screen.canActiveAreaNavigateToFacilities ? AppRoutePaths.home : AppRoutePaths.homeMenu;
    } else path ??= AppRoutePaths.homeMenu;
    path ??= preferred ?? '';
    // Applies to every source of the path, so even a configured home is replaced when the area
    // cannot navigate to the facilities.
    if (path === AppRoutePaths.home && !screen.canActiveAreaNavigateToFacilities)
      return AppRoutePaths.homeMenu;
    return path;
  }
}
