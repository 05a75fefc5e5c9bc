/*
 * Supplies the menu screen's functions: confirming the order, opening the customer accounts and
 * switching the view mode. For each function, accept decides from the controller's present state
 * whether it is offered, and onAction runs it inside an analytics task. The two order functions
 * share a forced confirmation and stop unless it answers true; the mode switches share a base
 * class and differ mainly in their target mode. The order is not stored in the items but read from
 * the controller or screen when needed, so each step works on the current one.
 */
import { definedFields } from '../../../../../../infrastructure/core/defined_fields.ts';
import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AppRoutePaths } from '../../../../../../common/app_route_paths.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import { AnalyticsTaskResult } from '../../../../../../infrastructure/analytics/analytics_task_result.ts';
import { BusyBehavior } from '../../../../../../infrastructure/busy_task/busy_behavior.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { ObjectReadonlyNotifier } from '../../../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Disposable } from '../../../../../../infrastructure/core/disposable.ts';
import { Orientation } from '../../../../../../infrastructure/ui_components/layout/orientation.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import type { FetchActiveOrderUseCase } from '../../../../../domain/component/order/fetch_active_order_use_case.ts';
import { PosMode } from '../../../../common/injection/pos_mode_injection_mixin.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import {
  OrderCommitViewModel,
  type OrderConfirmCoordinator,
} from '../../../order/order_confirm_coordinator.ts';
import type { OrderDelegateController } from '../../../order/order_delegate_controller.ts';
import { OrderIdViewModel } from '../../../order/order_id_view_model.ts';
import { MenuViewMode } from '../../../menu/menu_view_mode.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { acceptsByFilter, appFunctionData, FilteredAppFunctionItem } from '../../app_function_item.ts';
import {
  AppFunctionItemConfiguration,
  AppFunctionItemPriority,
} from '../../app_function_item_configuration.ts';
import type { MenuBackScreen } from './menu_app_function_navigate_back_item.ts';

/** What the menu screen's own functions work on: the menu screen controller. */
export interface MenuFunctionScreen extends MenuBackScreen, OrderDelegateController {
  /**
   * Chooses between the two courses of the confirm function: back to the tables when true, on to
   * the payment when false.
   */
  readonly canActiveAreaNavigateToFacilities: boolean;
  readonly menuViewMode: MenuViewMode;
  setMenuViewMode(mode: MenuViewMode, showMenuCategory?: boolean): void;
}

const fetchActiveOrderIdentifier = equatable('fetchActiveOrder');

/** The menu's own functions stand in the bar with the highest priority. */
function menuConfiguration(orientations?: readonly Orientation[]): AppFunctionItemConfiguration {
  // Missing orientations stay undefined rather than becoming an empty Set, which would name no
  // orientation at all.
  return new AppFunctionItemConfiguration({
    priority: AppFunctionItemPriority.veryHigh,
    ...definedFields({
      supportedOrientations: orientations === undefined ? undefined : new Set(orientations),
    }),
  });
}

/** A function that goes on only with an answer of exactly true from the confirmation. */
function confirmForced(
  coordinator: OrderConfirmCoordinator,
  delegate: MenuFunctionScreen | AppFunctionController,
  askFirst: boolean,
): Promise<boolean | undefined> {
  // The answer is handed on as it comes. The callers compare it with true, so undefined stops them
  // just as false does.
  return coordinator.confirmActiveOrderIfNeeded({
    force: true,
    params: new OrderCommitViewModel(),
    askFirst,
    delegate,
    notifySuccess: false,
  });
}

/** What the confirm function is built from. */
export interface MenuAppFunctionConfirmOrderItemDependencies {
  readonly fetchActiveOrderUseCase: FetchActiveOrderUseCase;
  readonly orderConfirmCoordinator: OrderConfirmCoordinator;
  readonly autoLogout: { scheduleLogoutIfNeeded(): void };
}

/**
 * Confirms the order: on a table area then back to the tables (with the after-action logout),
 * on a point of sale the order read again with consolidated lines and its payment opened.
 */
export class MenuAppFunctionConfirmOrderItem extends FilteredAppFunctionItem<MenuFunctionScreen> {
  constructor(private readonly dependencies: MenuAppFunctionConfirmOrderItemDependencies) {
    super(AppFunctionType.completeOrder, menuConfiguration([Orientation.portrait]));
  }

  /**
   * Comparing readOnly with false refuses a missing order as well, since the optional chain then
   * gives undefined. It also proves to the compiler that order exists, which the last condition
   * relies on.
   */
  override accept(controller: AppFunctionController<MenuFunctionScreen>): boolean {
    const order = controller.activeOrder;
    return (
      acceptsByFilter(this, controller) &&
      order?.details.readOnly === false &&
      controller.activeAreaPosMode === PosMode.none &&
      order.needsConfirm
    );
  }

  onAction(_context: ViewContext, controller: AppFunctionController<MenuFunctionScreen>): Promise<void> {
    // A function rather than a value, so each analytics step collects its data when it starts and
    // not once for the whole action.
    const data = (): Map<string, string> => appFunctionData('MenuAppFunctionConfirmOrderItem', controller);
    const screen = controller.appFunctionItemsController;
    return AnalyticsTask.withAnalytics(
      async () => {
        // On this path a missing or read-only order counts as confirmed, so the action still goes
        // home. The logout is scheduled after the navigation, and not at all when the confirmation
        // is declined.
        if (screen.canActiveAreaNavigateToFacilities) {
          if ((await this._confirm(controller, data)) !== true) return;
          screen.navigation.go(AppRoutePaths.home);
          this.dependencies.autoLogout.scheduleLogoutIfNeeded();
          return;
        }
        // Has to come before _confirm, which answers true for a missing or read-only order and
        // would let the action run on to the payment.
        if (controller.activeOrder?.details.readOnly !== false) return;
        if ((await this._confirm(controller, data)) !== true) return;
        // The order is read after the confirmation and before the payment opens; the argument true
        // requests consolidated lines. The fixed identifier and the skip behaviour belong to this
        // read, not to the whole action.
        const fetched = await controller.addBusyTask(
          async () =>
            (
              await AnalyticsTaskResult.withAnalytics(
                () => this.dependencies.fetchActiveOrderUseCase.call(true),
                [AppAnalyticsEvents.appFunctionMenuConfirmOrderFetchStarted],
                [AppAnalyticsEvents.appFunctionMenuConfirmOrderFetchFinished],
                data(),
                true,
              )
            ).data,
          { identifier: fetchActiveOrderIdentifier, busyBehavior: BusyBehavior.skip },
        );
        // No result at all is treated like a failed one: the menu stays open.
        if (fetched?.isSuccess !== true) return;
        screen.navigation.go(AppRoutePaths.homeMenuPayment);
      },
      [AppAnalyticsEvents.changeActiveOrderStarted],
      [AppAnalyticsEvents.activeOrderUpdateFinished],
      data(),
    );
  }

  /** A read-only order has nothing to confirm. */
  private _confirm(
    controller: AppFunctionController<MenuFunctionScreen>,
    data: () => Map<string, string>,
  ): Promise<boolean | undefined> {
    // Anything but false answers true without asking: true for a read-only order, undefined when
    // there is no order.
    if (controller.activeOrder?.details.readOnly !== false) return Promise.resolve(true);
    return AnalyticsTask.withAnalytics(
      () => confirmForced(this.dependencies.orderConfirmCoordinator, controller, false),
      [AppAnalyticsEvents.appFunctionMenuConfirmOrderApplyStarted],
      [AppAnalyticsEvents.appFunctionMenuConfirmOrderApplyFinished],
      data(),
    );
  }
}

/**
 * The customer accounts of a fixed point of sale: the order confirmed when it asks for it, a new
 * order made in its area, then the accounts' screen above the menu.
 */
export class MenuAppFunctionCustomerAccountsItem extends FilteredAppFunctionItem<MenuFunctionScreen> {
  constructor(
    private readonly orderCoordinator: OrderCoordinator,
    private readonly orderConfirmCoordinator: OrderConfirmCoordinator,
  ) {
    super(AppFunctionType.customerAccounts, menuConfiguration());
  }

  /**
   * Without a session the optional chain gives undefined, which is not true, so the function is
   * not offered.
   */
  override accept(controller: AppFunctionController<MenuFunctionScreen>): boolean {
    return (
      acceptsByFilter(this, controller) &&
      controller.activeAreaPosMode === PosMode.fixed &&
      controller.session?.options.isCustomerAccountsEnabled === true
    );
  }

  onAction(_context: ViewContext, controller: AppFunctionController<MenuFunctionScreen>): Promise<void> {
    const data = (): Map<string, string> =>
      appFunctionData('MenuAppFunctionCustomerAccountsItem', controller);
    const screen = controller.appFunctionItemsController;
    return AnalyticsTask.withAnalytics(
      async () => {
        // With PosMode.none the first condition is already false, so no order is prepared and the
        // accounts open directly. In the other modes a false answer from _prepareOrder ends the
        // action before the navigation.
        if (controller.activeAreaPosMode !== PosMode.none && !(await this._prepareOrder(screen, data)))
          return;
        screen.navigation.go(AppRoutePaths.homeMenuCustomerAccounts);
      },
      [AppAnalyticsEvents.appFunctionMenuCustomerAccountsStarted],
      [AppAnalyticsEvents.appFunctionMenuCustomerAccountsFinished],
      data(),
    );
  }

  /** False stops the function: a confirmation that did not succeed, or no new order. */
  private async _prepareOrder(screen: MenuFunctionScreen, data: () => Map<string, string>): Promise<boolean> {
    const order = screen.activeOrder;
    // A missing, read-only or already confirmed order skips the question and goes straight to the
    // new order.
    if (order !== undefined && !order.details.readOnly && order.needsConfirm) {
      // The question is asked first here, unlike in the confirm function, and the screen is the
      // delegate instead of the controller.
      const confirmed = await AnalyticsTask.withAnalytics(
        () => confirmForced(this.orderConfirmCoordinator, screen, true),
        [],
        [],
        data(),
      );
      if (confirmed !== true) return false;
    }
    // Read again from the screen instead of reusing order, because the confirmation awaited above
    // may have changed the active order.
    const areaId = screen.activeOrder?.details.orderId.areaId;
    // Without an active order there is no area to create one in; the answer is still true, so the
    // accounts open without a new order.
    if (areaId === undefined) return true;
    // The target carries -1 and the current area instead of the present order's id: from order 7
    // in area 60 it becomes -1 and 60. Together with forceCreate this requests a new order rather
    // than the one already open.
    const created = await AnalyticsTask.withAnalytics(
      () =>
        this.orderCoordinator.chooseOrCreateOrder(new OrderIdViewModel(-1, areaId), false, {
          delegate: screen,
          forceCreate: true,
        }),
      [],
      [],
      data(),
    );
    return created !== undefined;
  }
}

/** A switch of the menu's view mode, offered in landscape while the menu shows another mode. */
abstract class MenuAppFunctionSearchMenuItem extends FilteredAppFunctionItem<MenuFunctionScreen> {
  /**
   * The analytics type is given as a string because the shared onAction reports under the name of
   * the concrete function.
   */
  constructor(
    type: AppFunctionType,
    private readonly mode: MenuViewMode,
    private readonly showMenuCategory: boolean,
    private readonly analyticsType: string,
    labelKey: string,
  ) {
    super(type, menuConfiguration([Orientation.landscape]), labelKey);
  }

  override accept(controller: AppFunctionController<MenuFunctionScreen>): boolean {
    // The switch to the mode already shown is refused: in searchByName the search by name
    // disappears while the search by number remains.
    return (
      acceptsByFilter(this, controller) && controller.appFunctionItemsController.menuViewMode !== this.mode
    );
  }

  onAction(_context: ViewContext, controller: AppFunctionController<MenuFunctionScreen>): Promise<void> {
    return AnalyticsTask.withAnalytics(
      () => {
        // The mode changes synchronously; the resolved promise only gives the analytics task
        // something to await.
        controller.appFunctionItemsController.setMenuViewMode(this.mode, this.showMenuCategory);
        return Promise.resolve();
      },
      [],
      [],
      appFunctionData(this.analyticsType, controller),
    );
  }
}

/** The search by name. */
export class MenuAppFunctionSearchByNameMenuItem extends MenuAppFunctionSearchMenuItem {
  constructor() {
    super(
      AppFunctionType.searchMenu,
      MenuViewMode.searchByName,
      false,
      'MenuAppFunctionSearchByNameMenuItem',
      'MODALS.SEARCH_PRODUCT_PLACEHOLDER',
    );
  }
}

/** The search by number, while the input settings enable adding by number. */
export class MenuAppFunctionSearchByNumberMenuItem extends MenuAppFunctionSearchMenuItem {
  /**
   * The item takes ownership of the notifier and disposes it along with itself, so the caller must
   * not pass one that others still need afterwards.
   */
  constructor(private readonly addByNumberEnabled: ObjectReadonlyNotifier<boolean> & Disposable) {
    super(
      AppFunctionType.searchByNumber,
      MenuViewMode.searchByNumber,
      false,
      'MenuAppFunctionSearchByNumberMenuItem',
      'SEARCH_PRODUCTS.SEARCH_BY_NUMBER',
    );
  }

  override accept(controller: AppFunctionController<MenuFunctionScreen>): boolean {
    // The setting is read on each call and not cached, so a change takes effect the next time
    // accept is asked. Nothing here listens to the notifier.
    return super.accept(controller) && this.addByNumberEnabled.object;
  }

  override dispose(): void {
    this.addByNumberEnabled.dispose();
  }
}

/** Back to the menu's tabs, except from the search by number. */
export class MenuAppFunctionShowMenuItem extends MenuAppFunctionSearchMenuItem {
  /**
   * The only switch that passes true, so the categories are shown again along with the menu.
   */
  constructor() {
    super(AppFunctionType.listMenu, MenuViewMode.menu, true, 'MenuAppFunctionShowMenuItem', 'MENU.SHOW_MENU');
  }

  /**
   * The base check alone would offer this in both searches, as neither is the menu mode. The
   * second condition removes the search by number, which leaves searchByName as the mode the tests
   * see accepted.
   */
  override accept(controller: AppFunctionController<MenuFunctionScreen>): boolean {
    return (
      super.accept(controller) &&
      controller.appFunctionItemsController.menuViewMode !== MenuViewMode.searchByNumber
    );
  }
}
