/*
 * Runs two functions of the app's function list: opening the cash drawer and reloading the menu
 * with its stock. Opening the drawer is a chain in which each step depends on the one before: an
 * editable order, the permission, the drawer itself, a notice, then leaving the order and the
 * auto-logout. A missing permission or a drawer that did not open ends the chain early. Reloading
 * is a single busy task that fetches the menu first and the stock second, and raises failures only
 * after both fetches. Both functions take the area and the order from the controller they are
 * given and keep no state between runs.
 */
import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AppRoutePaths } from '../../../../../../common/app_route_paths.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import { AnalyticsTaskResult } from '../../../../../../infrastructure/analytics/analytics_task_result.ts';
import { BusyBehavior } from '../../../../../../infrastructure/busy_task/busy_behavior.ts';
import { CoreErrorLevel } from '../../../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import { PermissionType } from '../../../../../domain/component/authentication/permission_type.ts';
import type { GetMenuDataUseCase } from '../../../../../domain/component/menu/get_menu_data_use_case.ts';
import type { OpenCashDrawerUseCase } from '../../../../../domain/component/order/open_cash_drawer_use_case.ts';
import type { GetStockDataUseCase } from '../../../../../domain/component/stock/get_stock_data_use_case.ts';
import { PosMode } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import { SimpleSecuredViewModel } from '../../../secured/secured_view_model.ts';
import {
  OrderCancelViewModel,
  type OrderCancelCoordinator,
} from '../../../order/order_cancel_coordinator.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { AppFunctionError, AppFunctionErrorCode } from '../../app_function_error.ts';
import {
  acceptsByFilter,
  appFunctionData,
  FilteredAppFunctionItem,
  OrderReadonlyAppFunctionItem,
} from '../../app_function_item.ts';
import {
  AppFunctionItemConfiguration,
  AppFunctionItemPriority,
  type AppFunctionItemConfigurationOptions,
} from '../../app_function_item_configuration.ts';
import { createNewOrderInActiveArea } from './app_function_parking_items.ts';

const openCashDrawerIdentifier = equatable('openCashDrawer');
const reloadMenuIdentifier = equatable('reloadMenu');

/** Opens the venue's cash drawer; on a table the empty order is then left for the tables. */
export class AppFunctionOpenCashDrawerItem<C = unknown> extends OrderReadonlyAppFunctionItem<C> {
  /**
   * `orderCoordinator` is not declared as a field here: it goes to the base class, and `onAction`
   * reads it back as `this.orderCoordinator`.
   */
  constructor(
    private readonly openCashDrawerUseCase: OpenCashDrawerUseCase,
    private readonly orderCancelCoordinator: OrderCancelCoordinator,
    orderCoordinator: OrderCoordinator,
    private readonly autoLogout: { scheduleLogoutIfNeeded(): void },
    options: Omit<AppFunctionItemConfigurationOptions, 'permissionTypes'> = {},
  ) {
    // The permission set comes after the spread, so no entry in `options` can replace it; the
    // `Omit` in the parameter type keeps callers from passing one at all.
    super(
      AppFunctionType.openDrawer,
      orderCoordinator,
      new AppFunctionItemConfiguration({
        ...options,
        permissionTypes: new Set([PermissionType.openCashDrawer]),
      }),
    );
  }

  /** Only without lines, deleted ones included, or on an order this device only reads. */
  override accept(controller: AppFunctionController<C>): boolean {
    // Without an active order both comparisons see undefined and fail, so the function is not
    // offered. An order with 2 lines and `readOnly` false is refused too; the same order with
    // `readOnly` true is accepted.
    const order = controller.activeOrder;
    return (
      acceptsByFilter(this, controller) &&
      (order?.orderItems.length === 0 || order?.details.readOnly === true)
    );
  }

  async onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    // This wait comes first, so the view is checked after it and the analytics data below is built
    // from the controller as it stands afterwards.
    await this.ensureEditableOrder(controller);
    if (!context.mounted) return;
    const data = (): Map<string, string> => appFunctionData('AppFunctionOpenCashDrawerItem', controller);
    await AnalyticsTask.withAnalytics(
      async () => {
        // `!== false` covers two cases, a read-only order and no order at all, where the value is
        // undefined. In both a new order is created, provided there is an active area; an order
        // with `readOnly` false is kept.
        if (controller.activeArea !== undefined && controller.activeOrder?.details.readOnly !== false)
          await createNewOrderInActiveArea(this.orderCoordinator, controller);
        const type = PermissionType.openCashDrawer;
        // Hands back the model to go on with, which may carry a manager's code. Undefined ends the
        // function here: no drawer, no notice, no logout.
        const model = await controller.askForPermissionIfNeeded(
          new SimpleSecuredViewModel(type, controller.getPermissionWithType(type).option),
        );
        if (model === undefined) return;
        // The code is read from `attempt`, the value the controller passes in, and not from the
        // outer `model`, so an attempt with another code uses that code. `throwOrData` turns a
        // failed result into an exception, which the busy task needs to see a failure.
        const opened = await controller.addSecuredBusyTaskParam(
          async (attempt: SimpleSecuredViewModel) =>
            (await this.openCashDrawerUseCase.call({ managerCode: attempt.managerCode })).throwOrData(),
          openCashDrawerIdentifier,
          model,
        );
        // Only an explicit true counts as opened. A missing result or other data stops here, so
        // the order is not cancelled and no logout is scheduled.
        if (opened?.data !== true) return;
        // The success notice travels the same way as errors; its info level is what sets it apart.
        await controller.setError(
          new CoreException(
            new AppFunctionError(AppFunctionErrorCode.cashDrawerOpened, { level: CoreErrorLevel.info }),
          ),
        );
        // In this mode the order is cancelled without asking, and home follows only on an explicit
        // true. Otherwise the screen stays where it is.
        if (controller.activeAreaPosMode === PosMode.none) {
          const cancelled = await this.orderCancelCoordinator.cancelActiveOrderIfNeeded(true, false, {
            delegate: controller,
            params: new OrderCancelViewModel(false),
            shouldConfirm: false,
          });
          if (cancelled === true) controller.navigation.go(AppRoutePaths.home);
        }
        // Reached in every mode once the drawer has opened, even when the cancel above did not
        // return true.
        this.autoLogout.scheduleLogoutIfNeeded();
      },
      [AppAnalyticsEvents.appFunctionOpenCashDrawerStarted],
      [AppAnalyticsEvents.appFunctionOpenCashDrawerFinished],
      data(),
    );
  }
}

/** Reads the active area's menu and both kinds of stock from the server again. */
export class AppFunctionReloadMenuItem<C = unknown> extends FilteredAppFunctionItem<C> {
  constructor(
    private readonly getMenuDataUseCase: GetMenuDataUseCase,
    private readonly getStockDataUseCase: GetStockDataUseCase,
  ) {
    super(
      AppFunctionType.reloadMenu,
      new AppFunctionItemConfiguration({ priority: AppFunctionItemPriority.high }),
    );
  }

  override accept(controller: AppFunctionController<C>): boolean {
    // Checks only that there is an area. Whether its menu id is usable is decided when the task
    // runs.
    return acceptsByFilter(this, controller) && controller.activeArea !== undefined;
  }

  onAction(_context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    const typeOnly = (): Map<string, string> => new Map([['type', 'AppFunctionReloadMenuItem']]);
    return AnalyticsTask.withAnalytics(
      async () => {
        await controller.addBusyTask(
          async () => {
            // Read inside the task, so it belongs to the area active when the task starts. An id
            // of -1 throws before anything is fetched; 0 is accepted.
            const menuId = controller.activeArea?.menuRootId;
            if (menuId === undefined || menuId < 0)
              throw new CoreException(new AppFunctionError(AppFunctionErrorCode.noArea));
            // Adds the menu id to the type entry: for menu 12 the map holds the type and `value`
            // '12'. Both fetches log it.
            const withMenu = (): Map<string, string> => new Map([...typeOnly(), ['value', String(menuId)]]);
            const menu = await AnalyticsTaskResult.withAnalytics(
              () => this.getMenuDataUseCase.call(menuId, false),
              [AppAnalyticsEvents.appFunctionReloadMenuMenuFetchStarted],
              [AppAnalyticsEvents.appFunctionReloadMenuMenuFetchFinished],
              withMenu(),
              false,
            );
            // The stock is read even when the menu failed; the menu's failure is the one shown.
            const stock = await AnalyticsTaskResult.withAnalytics(
              () => this.getStockDataUseCase.call(false),
              [AppAnalyticsEvents.appFunctionReloadMenuStockFetchStarted],
              [AppAnalyticsEvents.appFunctionReloadMenuStockFetchFinished],
              withMenu(),
              false,
            );
            menu.throwIfNeeded();
            // Reached only when the menu succeeded. A stock failure still fails the whole task,
            // though the menu fetch is already complete by then.
            stock.throwIfNeeded();
          },
          { identifier: reloadMenuIdentifier, busyBehavior: BusyBehavior.skip },
        );
      },
      [AppAnalyticsEvents.appFunctionReloadMenuStarted],
      [AppAnalyticsEvents.appFunctionReloadMenuFinished],
      typeOnly(),
    );
  }
}
