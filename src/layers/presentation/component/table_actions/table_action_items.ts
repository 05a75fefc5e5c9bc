/*
 * Implements the actions a table's dialog can list: opening, creating, paying, reprinting and
 * marking orders, changing the course and searching. Each class decides in accept whether it is
 * offered and works in onAction, enclosed by logged in a start and a finish event. Paying, marking
 * and changing the course share a path: pickTableOrder finds an order id, selectActiveOrder makes
 * that order the active one, and the next step builds on it. That sequence matters, because the
 * calls that mark the order or change its course are given no order id.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { Thousandths } from '../../../../common/formats/thousandths.ts';
import { AnalyticsTask } from '../../../../infrastructure/analytics/analytics_task.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { Listenable } from '../../../../infrastructure/ui_components/notifier/listenable.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { GetAppFunctionsNotifierUseCase } from '../../../domain/component/app_function/get_app_functions_notifier_use_case.ts';
import type { GetAppFunctionsUseCase } from '../../../domain/component/app_function/get_app_functions_use_case.ts';
import type { SelectActiveAreaUseCase } from '../../../domain/component/facilities/select_active_area_use_case.ts';
import type { ChangeActiveOrderUseCase } from '../../../domain/component/order/change_active_order_use_case.ts';
import type { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import type { MarkActiveOrderAsServicedUseCase } from '../../../domain/component/order/mark_active_order_as_serviced_use_case.ts';
import { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderId, OrderIdSource } from '../../../domain/component/order/order_id.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';
import { OrderServiceLevelChange } from '../../../domain/component/order/order_service_level_change.ts';
import type { SelectActiveOrderUseCase } from '../../../domain/component/order/select_active_order_use_case.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import { OrderIdViewModel } from '../order/order_id_view_model.ts';
import { showChangeCourseDialog } from '../order/show_change_course_dialog.ts';
import type { OrderPrintCoordinator } from '../order_print/order_print_coordinator.ts';
import { OrderPrintOptions, type OrderPrintOption } from '../order_print/order_print_option.ts';
import { OrderPrintParamsViewModel, OrderPrintType } from '../order_print/order_print_params_view_model.ts';
import { OrderSelectSelectionType } from '../order_select/order_select_selection.ts';
import { showOrderSelectDialog } from '../order_select/show_order_select_dialog.tsx';
import { SelectReprintOrderControllerKey } from '../order_select/select_reprint_order_controller.ts';
import {
  TableActionItem,
  TableActionItemConfiguration,
  TableActionType,
  tableOrderCount,
} from './table_action_item.ts';
import type { TableActionsController } from './table_actions_controller.ts';
import { TableActionsError, TableActionsErrorCode } from './table_actions_error.ts';

/** The server id of the operator function that changes an order's course. */
export const serviceLevelFunctionServerId = 30;

/**
 * The entry sent along with both events of a pair, for example type = 'TableActionPayOrderItem'.
 */
function dataOf(item: TableActionItem): Map<string, string> {
  return new Map([['type', item.analyticsType]]);
}

/** Runs a step between its two analytics events; a failure is logged and passed on. */
export function logged<T>(
  item: TableActionItem,
  start: AppAnalyticsEvents,
  finish: AppAnalyticsEvents,
  step: () => Promise<T>,
): Promise<T> {
  // The step comes as a function, not as a running promise, so the start event can precede the
  // work. Pairs nest: the pair around a whole onAction encloses the pairs of its single steps.
  return AnalyticsTask.withAnalytics(step, [start], [finish], dataOf(item));
}

/** The table's order named by the table alone. */
export function tableOrder(controller: TableActionsController): OrderIdViewModel {
  // No order id is known at this point, so -1 is passed for it and the table id does the
  // identifying.
  return new OrderIdViewModel(-1, controller.tableId, OrderIdSource.normal);
}

/**
 * A pick uses at most one of the two pairs: the select pair for two or more orders, the open pair
 * for exactly one, neither for none.
 */
interface PickEvents {
  readonly selectStarted: AppAnalyticsEvents;
  readonly selectFinished: AppAnalyticsEvents;
  readonly openStarted: AppAnalyticsEvents;
  readonly openFinished: AppAnalyticsEvents;
}

/**
 * The order of the table: chosen in the order-select dialog when it has several, its one open
 * order when it has one (a failed request picks nothing), none when it has none.
 */
async function pickTableOrder(
  item: TableActionItem,
  controller: TableActionsController,
  getOrdersInArea: GetOrdersInAreaUseCase,
  events: PickEvents,
): Promise<OrderId | undefined> {
  // The count comes from the area the controller shows, not from a fresh request, and it alone
  // decides the path: 3 opens the dialog, 1 fetches the order, 0 falls through to undefined.
  const count = tableOrderCount(controller);
  if (count >= 2) {
    const selection = await logged(item, events.selectStarted, events.selectFinished, () =>
      showOrderSelectDialog(controller.context, { areaId: controller.tableId }),
    );
    // A dialog closed without a selection gives undefined, which the callers take as nothing to
    // do, not as an error.
    return selection?.id;
  }
  if (count === 1) {
    const result = await logged(item, events.openStarted, events.openFinished, () =>
      getOrdersInArea.call(new OrderAreaParams(OrderMode.normal, controller.tableId)),
    );
    // The result is read without throwing, so a failed request and an empty list both end as
    // undefined. Should the answer hold more than one order, the first is taken.
    return result.data?.[0]?.orderId;
  }
  return undefined;
}

/**
 * For a selection that reported no failure but brought no order data either.
 */
function invalidOrder(): CoreException {
  return new CoreException(new TableActionsError(TableActionsErrorCode.invalidOrder));
}

/** Opens the table's order (a new one when `forceCreate`) as one busy task of the item. */
function openTableOrder(
  item: TableActionItem,
  controller: TableActionsController,
  orderCoordinator: OrderCoordinator,
  forceCreate: boolean,
  events: {
    readonly started: AppAnalyticsEvents;
    readonly finished: AppAnalyticsEvents;
    readonly stepStarted: AppAnalyticsEvents;
    readonly stepFinished: AppAnalyticsEvents;
  },
): Promise<void> {
  // The outer pair of events spans the whole busy task, the inner pair only the call to the
  // coordinator. The task's result is not passed on, so a caller learns only that the action has
  // ended.
  return logged(item, events.started, events.finished, async () => {
    // Creating and selecting carry different identifiers, so the controller can tell the two tasks
    // apart.
    await controller.addBusyTask(
      () =>
        logged(item, events.stepStarted, events.stepFinished, () =>
          orderCoordinator.chooseOrCreateOrder(tableOrder(controller), false, { forceCreate }),
        ),
      {
        identifier: equatable(forceCreate ? 'createOrder' : 'selectOrder'),
        busyBehavior: BusyBehavior.skip,
      },
    );
  });
}

/** Opens one of the table's orders, or creates one when it has none. */
export class TableActionSelectOrderItem extends TableActionItem {
  readonly analyticsType = 'TableActionSelectOrderItem';

  constructor(private readonly orderCoordinator: OrderCoordinator) {
    super(TableActionType.selectOrder);
  }

  accept(controller: TableActionsController): boolean {
    // No configuration is passed to super, so hasPermission is true here and the count decides: 0
    // orders hides the action, 1 shows it.
    return this.hasPermission(controller) && tableOrderCount(controller) >= 1;
  }

  override getTitle(controller: TableActionsController): string {
    // The count fills the label's placeholder: a table with 3 orders passes '3'. The title
    // therefore depends on the controller and cannot be worked out in the constructor.
    return translator.trWith(this.name, [String(tableOrderCount(controller))]);
  }

  onAction(controller: TableActionsController): Promise<void> {
    return openTableOrder(this, controller, this.orderCoordinator, false, {
      started: AppAnalyticsEvents.tableActionSelectOrderStarted,
      finished: AppAnalyticsEvents.tableActionSelectOrderFinished,
      stepStarted: AppAnalyticsEvents.tableActionSelectOrderSelectStarted,
      stepFinished: AppAnalyticsEvents.tableActionSelectOrderSelectFinished,
    });
  }
}

/** Always creates a new order on the table and opens it. */
export class TableActionCreateOrderItem extends TableActionItem {
  readonly analyticsType = 'TableActionCreateOrderItem';

  constructor(private readonly orderCoordinator: OrderCoordinator) {
    super(TableActionType.createOrder);
  }

  accept(controller: TableActionsController): boolean {
    // True at any order count, 0 included, as no permission set is configured.
    return this.hasPermission(controller);
  }

  onAction(controller: TableActionsController): Promise<void> {
    // The true is forceCreate; it also makes the busy task's identifier 'createOrder' instead of
    // 'selectOrder'.
    return openTableOrder(this, controller, this.orderCoordinator, true, {
      started: AppAnalyticsEvents.tableActionNewOrderStarted,
      finished: AppAnalyticsEvents.tableActionNewOrderFinished,
      stepStarted: AppAnalyticsEvents.tableActionNewOrderCreateStarted,
      stepFinished: AppAnalyticsEvents.tableActionNewOrderCreateFinished,
    });
  }
}

/** Makes the table the active area and its order the active order, then opens the payment. */
export class TableActionPayOrderItem extends TableActionItem {
  readonly analyticsType = 'TableActionPayOrderItem';

  constructor(
    private readonly getOrdersInArea: GetOrdersInAreaUseCase,
    private readonly selectActiveArea: SelectActiveAreaUseCase,
    private readonly selectActiveOrder: SelectActiveOrderUseCase,
  ) {
    super(TableActionType.payOrder);
  }

  accept(controller: TableActionsController): boolean {
    // The order count is not looked at, so the action is offered on a table without orders too;
    // there the pick gives undefined and onAction ends without navigating.
    return this.hasPermission(controller);
  }

  onAction(controller: TableActionsController): Promise<void> {
    return logged(
      this,
      AppAnalyticsEvents.tableActionPayStarted,
      AppAnalyticsEvents.tableActionPayFinished,
      async () => {
        // Picking the order and selecting area and order form one busy task, and the page changes
        // only after it, when both are active.
        const result = await controller.addBusyTask(
          async () => {
            const orderId = await pickTableOrder(this, controller, this.getOrdersInArea, {
              selectStarted: AppAnalyticsEvents.tableActionMoveOrderOrderSelectStarted,
              selectFinished: AppAnalyticsEvents.tableActionMoveOrderOrderSelectFinished,
              openStarted: AppAnalyticsEvents.tableActionPayOpenOrderGetStarted,
              openFinished: AppAnalyticsEvents.tableActionPayOpenOrderGetFinished,
            });
            // Ends the task normally, so nothing is reported; the check after the task then keeps
            // the current page.
            if (orderId === undefined) return undefined;
            const area = await logged(
              this,
              AppAnalyticsEvents.tableActionPayAreaFetchStarted,
              AppAnalyticsEvents.tableActionPayAreaFetchFinished,
              () => this.selectActiveArea.call(controller.tableId),
            );
            // A failed area selection throws here, before the active order is touched.
            area.throwIfNeeded();
            const order = await logged(
              this,
              AppAnalyticsEvents.tableActionPayOrderFetchStarted,
              AppAnalyticsEvents.tableActionPayOrderFetchFinished,
              () => this.selectActiveOrder.call(orderId),
            );
            const data = order.throwOrData();
            // Without this throw, a successful answer with no data would look the same as nothing
            // picked and end silently.
            if (data === undefined) throw invalidOrder();
            return data;
          },
          { identifier: equatable('selectTableAndOrder'), busyBehavior: BusyBehavior.skip },
        );
        // A missing result and a result without data both mean there is no order to pay.
        if (result?.data !== undefined) controller.navigation.go(AppRoutePaths.homePayment);
      },
    );
  }
}

/**
 * Reprints one of the table's orders. All print options are offered for a choice made with the
 * dialog's options action or a long press (`direct`), none for print now (`normal`).
 */
export class TableActionReprintOrderItem extends TableActionItem {
  readonly analyticsType = 'TableActionReprintOrderItem';

  constructor(private readonly orderPrintCoordinator: OrderPrintCoordinator) {
    // The only action here with a permission set. It is offered when the session's option for
    // reprinting is anything but no, and hidden while there is no session.
    super(
      TableActionType.reprintOrder,
      new TableActionItemConfiguration(new Set([PermissionType.reprintOrder])),
    );
  }

  accept(controller: TableActionsController): boolean {
    return this.hasPermission(controller);
  }

  onAction(controller: TableActionsController): Promise<void> {
    // Unlike paying or marking, this action adds no busy task of its own; it passes the controller
    // on to the print coordinator.
    return logged(
      this,
      AppAnalyticsEvents.tableActionReprintOrderStarted,
      AppAnalyticsEvents.tableActionReprintOrderFinished,
      async () => {
        // Being offered does not settle the permission, since accept also counts ask as permitted.
        // A false answer here ends the action before the order dialog opens.
        if (!this.orderPrintCoordinator.checkReprintPermission(controller)) return;
        // The dialog opens whatever the table's order count is, with a controller meant for
        // reprinting. pickTableOrder would not do: it picks nothing at a count of 0, and the
        // orders printed here are passed on as closed ones.
        const selection = await logged(
          this,
          AppAnalyticsEvents.tableActionReprintOrderSelectStarted,
          AppAnalyticsEvents.tableActionReprintOrderSelectFinished,
          () =>
            showOrderSelectDialog(controller.context, {
              controllerKey: SelectReprintOrderControllerKey,
              areaId: controller.tableId,
            }),
        );
        if (selection === undefined) return;
        const summary = selection.summary;
        const options: ReadonlySet<OrderPrintOption> =
          selection.type === OrderSelectSelectionType.direct ? OrderPrintOptions.all : new Set();
        // Guests and total are taken from the chosen row's summary and fall back to 0 without one.
        // The total is localized text there, so it has to be converted, and it also becomes 0 when
        // the conversion gives nothing.
        const params = new OrderPrintParamsViewModel(OrderPrintType.reprint, {
          id: selection.id.id,
          numberOfGuests: summary?.numberOfPersons ?? 0,
          totalAmount: summary === undefined ? 0 : (Thousandths.fromLocalizedText(summary.total) ?? 0),
          isOrderClosed: true,
        });
        await logged(
          this,
          AppAnalyticsEvents.tableActionReprintOrderPrintStarted,
          AppAnalyticsEvents.tableActionReprintOrderPrintFinished,
          () => this.orderPrintCoordinator.print(controller, options, params),
        );
      },
    );
  }
}

/** Marks the table's order as serviced; a toast acknowledges it. */
export class TableActionServicedOrderItem extends TableActionItem {
  readonly analyticsType = 'TableActionServicedOrderItem';

  constructor(
    private readonly getOrdersInArea: GetOrdersInAreaUseCase,
    private readonly selectActiveOrder: SelectActiveOrderUseCase,
    private readonly markActiveOrderAsServiced: MarkActiveOrderAsServicedUseCase,
  ) {
    super(TableActionType.markOrderAsServiced);
  }

  /** Offered whenever the table has an order, whatever the session's rights. */
  accept(controller: TableActionsController): boolean {
    return tableOrderCount(controller) >= 1;
  }

  override getTitle(controller: TableActionsController): string {
    // A table that is not found puts an empty text into the label instead of failing.
    return translator.trWith(this.name, [controller.table?.title ?? '']);
  }

  onAction(controller: TableActionsController): Promise<void> {
    return logged(
      this,
      AppAnalyticsEvents.changeActiveOrderStarted,
      AppAnalyticsEvents.activeOrderUpdateFinished,
      async () => {
        await controller.addBusyTask(
          async () => {
            const orderId = await pickTableOrder(this, controller, this.getOrdersInArea, {
              selectStarted: AppAnalyticsEvents.tableActionOrderServicedOrderSelectStarted,
              selectFinished: AppAnalyticsEvents.tableActionOrderServicedOrderSelectFinished,
              openStarted: AppAnalyticsEvents.tableActionOrderServicedOpenOrderGetStarted,
              openFinished: AppAnalyticsEvents.tableActionOrderServicedOpenOrderGetFinished,
            });
            // Leaves before the throw at the end of the task, so no acknowledgement appears when
            // no order was picked.
            if (orderId === undefined) return;
            const order = await logged(
              this,
              AppAnalyticsEvents.tableActionOrderServicedOrderFetchStarted,
              AppAnalyticsEvents.tableActionOrderServicedOrderFetchFinished,
              () => this.selectActiveOrder.call(orderId),
            );
            // Has to pass before the marking: that call takes no id and works on whichever order
            // is active, so going on after a failed selection could mark a different one.
            order.throwIfNeeded();
            const marked = await logged(
              this,
              AppAnalyticsEvents.tableActionOrderServicedOrderMarkedStarted,
              AppAnalyticsEvents.tableActionOrderServicedOrderMarkedFinished,
              () => this.markActiveOrderAsServiced.call(),
            );
            // A failed marking throws its own error here and so never reaches the acknowledgement.
            marked.throwIfNeeded();
            // Success leaves the task by a throw as well: the info-level error carries the
            // acknowledgement. Code added after this point in the task would not run.
            throw new CoreException(
              new TableActionsError(TableActionsErrorCode.orderServiced, { level: CoreErrorLevel.info }),
            );
          },
          { identifier: equatable('markActiveOrderAsServiced'), busyBehavior: BusyBehavior.skip },
        );
      },
    );
  }
}

/** Changes the course of the table's order; offered once the operator has the course function. */
export class TableActionSelectServiceLevelItem extends TableActionItem {
  readonly analyticsType = 'TableActionSelectServiceLevelItem';

  /**
   * Owns the notifier and the subscription made in the constructor, so one dispose releases both.
   * It must stay declared above _enabledFunctions, whose initializer already uses it.
   */
  private readonly store = new DisposableStore();
  private readonly _enabledFunctions = this.store.add(new ObjectNotifier<ReadonlySet<number>>(new Set()));
  /**
   * Set in the constructor, because the use case that supplies it is only a parameter there. It
   * stays out of the store: this item listens to it but did not create it.
   */
  private readonly _functions;
  /**
   * An arrow function, so 'this' stays bound when it is passed as a listener. A list not yet
   * loaded counts as empty; functions with the ids 12 and 30 give the set {12, 30}, which
   * satisfies the function check in accept.
   */
  private readonly _onFunctions = (): void => {
    this._enabledFunctions.object = new Set((this._functions.object ?? []).map((item) => item.id));
  };

  constructor(
    private readonly getOrdersInArea: GetOrdersInAreaUseCase,
    private readonly selectActiveOrder: SelectActiveOrderUseCase,
    private readonly changeActiveOrder: ChangeActiveOrderUseCase,
    getAppFunctions: GetAppFunctionsUseCase,
    getAppFunctionsNotifier: GetAppFunctionsNotifierUseCase,
  ) {
    super(TableActionType.selectServiceLevel);
    this._functions = getAppFunctionsNotifier.call();
    // Takes over a list that is already there; the listener added next reports only later changes.
    this._onFunctions();
    // Subscribed before the load below starts, so its result cannot arrive unheard. What
    // addListener returns goes into the store, which ends the subscription on dispose.
    this.store.add(this._functions.addListener(this._onFunctions));
    // Loads the list when this session has not fetched it yet; the row appears when it arrives.
    void getAppFunctions.call();
  }

  /**
   * Signals changes of the function set only; a change of the table's order count, which accept
   * reads too, is not announced here.
   */
  override get changeNotifier(): Listenable {
    return this._enabledFunctions;
  }

  accept(controller: TableActionsController): boolean {
    // With no permission set configured the first condition holds, so the offer depends on the
    // course function being in the set and the table having at least one order. Until the
    // functions arrive the set is empty and the action stays hidden.
    return (
      this.hasPermission(controller) &&
      this._enabledFunctions.object.has(serviceLevelFunctionServerId) &&
      tableOrderCount(controller) >= 1
    );
  }

  onAction(controller: TableActionsController): Promise<void> {
    return logged(
      this,
      AppAnalyticsEvents.changeActiveOrderStarted,
      AppAnalyticsEvents.activeOrderUpdateFinished,
      async () => {
        // Selecting the order and saving the course are two separate busy tasks; the course dialog
        // between them runs outside both.
        const selected = await controller.addBusyTask(
          async (): Promise<OrderData | undefined> => {
            const orderId = await pickTableOrder(this, controller, this.getOrdersInArea, {
              selectStarted: AppAnalyticsEvents.tableActionServiceLevelOrderSelectStarted,
              selectFinished: AppAnalyticsEvents.tableActionServiceLevelOrderSelectFinished,
              openStarted: AppAnalyticsEvents.tableActionServiceLevelOpenOrderGetStarted,
              openFinished: AppAnalyticsEvents.tableActionServiceLevelOpenOrderGetFinished,
            });
            if (orderId === undefined) return undefined;
            const order = await logged(
              this,
              AppAnalyticsEvents.tableActionServiceLevelOrderFetchStarted,
              AppAnalyticsEvents.tableActionServiceLevelOrderFetchFinished,
              () => this.selectActiveOrder.call(orderId),
            );
            const data = order.throwOrData();
            if (data === undefined) throw invalidOrder();
            return data;
          },
          { identifier: equatable('selectActiveOrder'), busyBehavior: BusyBehavior.skip },
        );
        const order = selected?.data;
        // Stops without a dialog when nothing was picked or when the order has no active products
        // left to pay.
        if (order === undefined || !order.hasActiveProductsWithoutPaying) return;
        const context = controller.navigation.context;
        // Tested after the wait, because the view may have gone while the order was being fetched;
        // a missing context and an unmounted one both end the action.
        if (context?.mounted !== true) return;
        // An order without a list of levels gives an empty one, and the dialog still opens.
        const choices = (order.serviceLevels ?? []).filter((level) => level.a);
        const chosen = await logged(
          this,
          AppAnalyticsEvents.tableActionServiceLevelCourseSelectStarted,
          AppAnalyticsEvents.tableActionServiceLevelCourseSelectFinished,
          () =>
            showChangeCourseDialog(
              context,
              choices,
              order.currentServiceLevel,
              translator.tr('MODALS.SELECT_SERVICE_LEVEL_TITLE'),
            ),
        );
        // Without a choice the course stays as it was, though the order picked above remains the
        // active one.
        if (chosen === undefined) return;
        // The change holds only the id of the chosen level, so it relies on the order made active
        // by the first task. No busy behavior is given here, which leaves the choice to
        // addBusyTask's default.
        await controller.addBusyTask(
          async () => {
            const changed = await logged(
              this,
              AppAnalyticsEvents.tableActionServiceLevelOrderUpdateStarted,
              AppAnalyticsEvents.tableActionServiceLevelOrderUpdateFinished,
              () => this.changeActiveOrder.call(new OrderServiceLevelChange({ serviceLevelId: chosen.id })),
            );
            changed.throwIfNeeded();
          },
          { identifier: equatable('setActiveOrderServiceLevel') },
        );
      },
    );
  }

  /**
   * Needed because this item, unlike the others here, listens to a notifier it does not own;
   * without it that notifier would keep calling the item after its dialog is gone.
   */
  override dispose(): void {
    this.store.dispose();
  }
}

/** Opens the order search for the table. */
export class TableActionSearchOrdersItem extends TableActionItem {
  readonly analyticsType = 'TableActionSearchOrdersItem';

  constructor() {
    super(TableActionType.searchOrders);
  }

  accept(controller: TableActionsController): boolean {
    // Needs no order on the table, and without a permission set the check is true.
    return this.hasPermission(controller);
  }

  onAction(controller: TableActionsController): Promise<void> {
    return logged(
      this,
      AppAnalyticsEvents.tableActionSearchOrdersStarted,
      AppAnalyticsEvents.tableActionSearchOrdersFinished,
      () => {
        // The table id travels as the areaId parameter: for table 101 the query is 'areaId=101',
        // added to the search path after a question mark.
        const query = new URLSearchParams({ areaId: String(controller.tableId) });
        controller.navigation.go(`${AppRoutePaths.homeSearchOrders}?${query.toString()}`);
        // logged expects a promise, and nothing is awaited here, so the finish event does not wait
        // for the search itself.
        return Promise.resolve();
      },
    );
  }
}
