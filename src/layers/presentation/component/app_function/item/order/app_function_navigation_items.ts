/*
 * Takes the user from the order to payment, to the split and move screen, or to the end drawer.
 * The first two share a path: accept checks the active order, onAction waits for
 * confirmBeforeLeaving, and navigation follows only when that gives true. Payment puts a new fetch
 * of the order between confirmation and navigation, so its steps depend on that sequence. The
 * drawer function neither confirms the order nor navigates.
 */
import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AppRoutePaths } from '../../../../../../common/app_route_paths.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import { AnalyticsTaskResult } from '../../../../../../infrastructure/analytics/analytics_task_result.ts';
import { BusyBehavior } from '../../../../../../infrastructure/busy_task/busy_behavior.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import { Orientation } from '../../../../../../infrastructure/ui_components/layout/orientation.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import type { FetchActiveOrderUseCase } from '../../../../../domain/component/order/fetch_active_order_use_case.ts';
import { PosMode } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import type { OrderConfirmCoordinator } from '../../../order/order_confirm_coordinator.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { acceptsByFilter, appFunctionData, FilteredAppFunctionItem } from '../../app_function_item.ts';
import {
  AppFunctionItemConfiguration,
  AppFunctionItemPriority,
} from '../../app_function_item_configuration.ts';
import { confirmBeforeLeaving } from './app_function_parking_items.ts';

/**
 * Created once for the module, so the fetch carries the same identifier whichever item instance
 * starts it.
 */
const fetchActiveOrderIdentifier = equatable('fetchActiveOrder');

/** Commits the order, reads it again with consolidated lines and opens its payment. */
export class AppFunctionPayItem<C = unknown> extends FilteredAppFunctionItem<C> {
  constructor(
    private readonly fetchActiveOrderUseCase: FetchActiveOrderUseCase,
    private readonly orderConfirmCoordinator: OrderConfirmCoordinator,
  ) {
    super(
      AppFunctionType.activatePayment,
      new AppFunctionItemConfiguration({
        supportedOrientations: new Set([Orientation.portrait]),
        priority: AppFunctionItemPriority.high,
      }),
    );
  }

  /**
   * Comparing readOnly with false, instead of negating it, also refuses when there is no active
   * order, because undefined is not false.
   */
  override accept(controller: AppFunctionController<C>): boolean {
    const order = controller.activeOrder;
    return acceptsByFilter(this, controller) && order?.details.readOnly === false && order.hasValid;
  }

  onAction(_context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    const data = (): Map<string, string> => appFunctionData('AppFunctionPayItem', controller);
    return AnalyticsTask.withAnalytics(
      async () => {
        // The read-only state is checked again because the active order can differ from the one
        // accept saw. A missing order ends the action here too, before anything is confirmed.
        if (controller.activeOrder?.details.readOnly !== false) return;
        const confirmed = await AnalyticsTask.withAnalytics(
          () => confirmBeforeLeaving(this.orderConfirmCoordinator, controller),
          [AppAnalyticsEvents.appFunctionPayOrderConfirmStarted],
          [AppAnalyticsEvents.appFunctionPayOrderConfirmFinished],
          data(),
        );
        // Anything but true stops here, so neither the fetch nor the navigation runs for an order
        // whose confirmation did not go through.
        if (confirmed !== true) return;
        // The fetch comes after the confirmation so that it reads the order as committed. The task
        // unwraps data from the analytics result, which leaves fetched as the use case's own
        // result, or undefined when the busy task yields none.
        const fetched = await controller.addBusyTask(
          async () =>
            (
              await AnalyticsTaskResult.withAnalytics(
                () => this.fetchActiveOrderUseCase.call(true),
                [AppAnalyticsEvents.appFunctionPayOrderFetchStarted],
                [AppAnalyticsEvents.appFunctionPayOrderFetchFinished],
                data(),
                true,
              )
            ).data,
          { identifier: fetchActiveOrderIdentifier, busyBehavior: BusyBehavior.skip },
        );
        // A failed fetch and an undefined result are treated alike: the payment route is not
        // opened.
        if (fetched?.isSuccess !== true) return;
        controller.navigation.go(AppRoutePaths.homeMenuPayment);
      },
      [AppAnalyticsEvents.appFunctionPayStarted],
      [AppAnalyticsEvents.appFunctionPayFinished],
      data(),
    );
  }
}

/** Commits the order and opens the split and move screen. */
export class AppFunctionSplitMoveItem<C = unknown> extends FilteredAppFunctionItem<C> {
  constructor(
    private readonly orderConfirmCoordinator: OrderConfirmCoordinator,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.splitMove, configuration);
  }

  /**
   * Needs an order that still has active products without paying; comparing with true refuses a
   * missing order, which also makes the plain read of details after it valid.
   */
  override accept(controller: AppFunctionController<C>): boolean {
    const order = controller.activeOrder;
    return (
      acceptsByFilter(this, controller) &&
      order?.hasActiveProductsWithoutPaying === true &&
      !order.details.readOnly
    );
  }

  onAction(_context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    const data = (): Map<string, string> => appFunctionData('AppFunctionSplitMoveItem', controller);
    return AnalyticsTask.withAnalytics(
      async () => {
        const confirmed = await AnalyticsTask.withAnalytics(
          () => confirmBeforeLeaving(this.orderConfirmCoordinator, controller),
          [AppAnalyticsEvents.appFunctionSplitMoveOrderConfirmStarted],
          [AppAnalyticsEvents.appFunctionSplitMoveOrderConfirmFinished],
          data(),
        );
        // Unlike payment, this goes straight to the split route after the confirmation, without
        // fetching the order first.
        if (confirmed === true) controller.navigation.go(AppRoutePaths.homeMenuSplit);
      },
      [AppAnalyticsEvents.appFunctionSplitMoveStarted],
      [AppAnalyticsEvents.appFunctionSplitMoveFinished],
      data(),
    );
  }
}

/** Opens the table-selection panel at the end side of the screen, where the screen has one. */
export class AppFunctionSelectTableItem<C = unknown> extends FilteredAppFunctionItem<C> {
  constructor(configuration?: AppFunctionItemConfiguration) {
    super(AppFunctionType.selectTable, configuration);
  }

  /**
   * Only the fixed mode is excluded. Any other value of the area's mode passes, provided the
   * filter accepts the function.
   */
  override accept(controller: AppFunctionController<C>): boolean {
    return acceptsByFilter(this, controller) && controller.activeAreaPosMode !== PosMode.fixed;
  }

  /**
   * The controller parameter is left out because nothing here needs it, so the analytics map is
   * built by hand and holds only the type.
   */
  onAction(context: ViewContext): Promise<void> {
    return AnalyticsTask.withAnalytics(
      () => {
        // On a screen without an end drawer the optional call does nothing and the action still
        // resolves normally. The promise resolves once open has been called, not when a table has
        // been chosen.
        context.endDrawer?.open();
        return Promise.resolve();
      },
      [AppAnalyticsEvents.appFunctionSelectTableStarted],
      [AppAnalyticsEvents.appFunctionSelectTableFinished],
      new Map([['type', 'AppFunctionSelectTableItem']]),
    );
  }
}
