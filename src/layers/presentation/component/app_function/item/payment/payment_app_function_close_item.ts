/*
 * Runs the close function of the payment screen as a chain in which each stage must succeed before
 * the next one starts: confirm the active order, close it, then navigate away. The screen passed
 * in is both the delegate of the two coordinators and the source of the order, area and
 * configuration, which are read from it at the stage that needs them rather than stored here. An
 * order whose configuration names a parent order takes its own way out, and that way can still
 * fall back to the ordinary one with a path it has already chosen.
 */
import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AppRoutePaths } from '../../../../../../common/app_route_paths.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import { AnalyticsTaskResult } from '../../../../../../infrastructure/analytics/analytics_task_result.ts';
import type { RoutedNavigation } from '../../../../../../infrastructure/navigation/routed_navigation.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import type { FetchActiveOrderUseCase } from '../../../../../domain/component/order/fetch_active_order_use_case.ts';
import type { SelectActiveOrderUseCase } from '../../../../../domain/component/order/select_active_order_use_case.ts';
import { PosMode } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import { SettingsPaymentRedirectInjectionMixin } from '../../../../common/injection/settings_payment_redirect_injection_mixin.ts';
import { OrderCloseViewModel, type OrderCloseCoordinator } from '../../../order/order_close_coordinator.ts';
import {
  OrderCommitViewModel,
  type OrderConfirmCoordinator,
} from '../../../order/order_confirm_coordinator.ts';
import { OrderIdViewModel } from '../../../order/order_id_view_model.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { AppFunctionItem } from '../../app_function_item.ts';
import { paymentFunctionData, type PaymentFunctionScreen } from './payment_function_screen.ts';

export interface PaymentAppFunctionCloseItemDependencies {
  readonly navigation: RoutedNavigation;
  readonly fetchActiveOrderUseCase: FetchActiveOrderUseCase;
  readonly selectActiveOrderUseCase: SelectActiveOrderUseCase;
  readonly orderConfirmCoordinator: OrderConfirmCoordinator;
  readonly orderCloseCoordinator: OrderCloseCoordinator;
}

/** The payment screen commits with consolidated lines. */
export const paymentScreenCommit = (force: boolean): OrderCommitViewModel =>
  new OrderCommitViewModel({ force, cs: true });

/**
 * The combined base supplies getRedirectPath, which the way out for an order with a parent relies
 * on.
 */
const CloseItemBase = SettingsPaymentRedirectInjectionMixin(AppFunctionItem<PaymentFunctionScreen>);

/** Closes the paid order (confirming it first when needed) and leaves the payment screen. */
export class PaymentAppFunctionCloseItem extends CloseItemBase {
  constructor(private readonly dependencies: PaymentAppFunctionCloseItemDependencies) {
    super(AppFunctionType.closeOrder);
  }

  /**
   * Compares with true, so a missing active order gives false instead of undefined.
   */
  accept(controller: AppFunctionController<PaymentFunctionScreen>): boolean {
    return controller.activeOrder?.details.canClose === true;
  }

  onAction(_context: ViewContext, controller: AppFunctionController<PaymentFunctionScreen>): Promise<void> {
    return this.execute(controller.appFunctionItemsController);
  }

  /**
   * Needs only the screen, so the same flow can be started without a view context or a function
   * controller.
   */
  execute(screen: PaymentFunctionScreen): Promise<void> {
    // A function rather than a map, so that each analytics call gets its own map, built from the
    // order active at that moment.
    const data = (): Map<string, string> => paymentFunctionData('PaymentAppFunctionCloseItem', screen);
    return AnalyticsTask.withAnalytics(
      async () => {
        const confirmed = await AnalyticsTask.withAnalytics(
          () =>
            this.dependencies.orderConfirmCoordinator.confirmActiveOrderIfNeeded({
              params: paymentScreenCommit(false),
              delegate: screen,
              notifySuccess: false,
            }),
          [AppAnalyticsEvents.appFunctionPaymentCloseOrderConfirmStarted],
          [AppAnalyticsEvents.appFunctionPaymentCloseOrderConfirmFinished],
          data(),
        );
        // Any result other than true, undefined included, ends the flow here: nothing is closed
        // and the screen stays open.
        if (confirmed !== true) return;
        const closed = await this.dependencies.orderCloseCoordinator.closeActiveOrderIfNeeded(
          screen,
          new OrderCloseViewModel(screen.activeAreaPosMode !== PosMode.none),
        );
        if (!closed) return;
        // Only undefined means "no parent"; an id of 0 would still take the split way out.
        if (screen.configuration?.parentOrderId === undefined) await this._updateAndNavigate(screen);
        else await this._navigateAfterSplitOrder(screen);
      },
      [AppAnalyticsEvents.changeActiveOrderStarted],
      [AppAnalyticsEvents.activeOrderUpdateFinished],
      data(),
    );
  }

  /**
   * The destination is settled before the fetch, so what the fetch changes cannot alter it. A
   * given path wins over the configured redirect, and the area decides only when both are missing:
   * with neither set and an area that can navigate to the facilities, the path is home, otherwise
   * homeMenu.
   */
  private async _updateAndNavigate(screen: PaymentFunctionScreen, given?: string): Promise<void> {
    const path =
      given ??
      screen.configuration?.redirect ??
      (screen.canActiveAreaNavigateToFacilities ? AppRoutePaths.home : AppRoutePaths.homeMenu);
    // Read-only orders are not fetched again. A missing order is not read-only, so it does lead to
    // a fetch.
    if (screen.activeOrder?.details.readOnly !== true) {
      const result = await AnalyticsTaskResult.withAnalytics(
        () => this.dependencies.fetchActiveOrderUseCase.call(false),
        [AppAnalyticsEvents.appFunctionPaymentCloseOrderFetchStarted],
        [AppAnalyticsEvents.appFunctionPaymentCloseOrderFetchFinished],
        paymentFunctionData('PaymentAppFunctionCloseItem', screen),
        false,
      );
      // A failed fetch is shown and waited for, but it does not stop the navigation below.
      if (result.error !== undefined) await screen.setError(result.error);
    }
    // The pop is not awaited, so this method can finish before the pop does.
    if (path === '') void this.dependencies.navigation.pop();
    else this.dependencies.navigation.goNamed(path);
  }

  /** After an order split off another: back to the parent order or to the tables, as the settings say. */
  private async _navigateAfterSplitOrder(screen: PaymentFunctionScreen): Promise<void> {
    // Missing ids become -1 so that the view model can be built in every case; isValid then
    // decides whether the pair is used.
    const areaId = screen.activeArea?.id ?? -1;
    const parent = new OrderIdViewModel(screen.configuration?.parentOrderId ?? -1, areaId);
    // Three outcomes follow. A menu path with a valid parent selects that parent first. The home
    // path outside fixed mode navigates at once, without a fetch. Everything else, such as home in
    // fixed mode or a menu path with an invalid parent, goes through _updateAndNavigate, which
    // keeps this path but refreshes the active order first unless it is read-only.
    const path = this.getRedirectPath(screen.layoutData);
    const toOrder = path === AppRoutePaths.homeMenu || path === AppRoutePaths.homeMenuSplit;
    // The selection is awaited before navigating, so the menu is not opened while the parent is
    // still being selected.
    if (toOrder && parent.isValid) {
      // A parent that cannot be selected is not shown; the screen is left all the same.
      await this.dependencies.selectActiveOrderUseCase.call(parent.toEntity());
      this.dependencies.navigation.goNamed(path);
    } else if (path === AppRoutePaths.home && screen.activeAreaPosMode !== PosMode.fixed)
      this.dependencies.navigation.goNamed(path);
    else await this._updateAndNavigate(screen, path);
  }
}
