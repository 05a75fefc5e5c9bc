/*
 * Changes the course of a table's order in two busy tasks with a dialog between them: the first
 * picks the order and makes it active, the dialog asks for the course, and the second applies it
 * to the active order. Whether the row is offered depends on operator functions that may load
 * late, so the item mirrors their ids in its own notifier, which tells listeners to check the
 * offer again. It therefore holds a subscription and must be disposed.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { Listenable } from '../../../../infrastructure/ui_components/notifier/listenable.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { GetAppFunctionsNotifierUseCase } from '../../../domain/component/app_function/get_app_functions_notifier_use_case.ts';
import type { GetAppFunctionsUseCase } from '../../../domain/component/app_function/get_app_functions_use_case.ts';
import type { ChangeActiveOrderUseCase } from '../../../domain/component/order/change_active_order_use_case.ts';
import type { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderServiceLevelChange } from '../../../domain/component/order/order_service_level_change.ts';
import type { SelectActiveOrderUseCase } from '../../../domain/component/order/select_active_order_use_case.ts';
import { showChangeCourseDialog } from '../order/show_change_course_dialog.ts';
import { TableActionItem, TableActionType, tableOrderCount } from './table_action_item.ts';
import type { TableActionsController } from './table_actions_controller.ts';
import {
  serviceLevelFunctionServerId,
  logged,
  pickTableOrder,
  invalidOrder,
} from './table_action_support.ts';

/** Changes the course of the table's order; offered once the operator has the course function. */
export class TableActionSelectServiceLevelItem extends TableActionItem {
  readonly analyticsType = 'TableActionSelectServiceLevelItem';

  /**
   * Owns the notifier below and the subscription made in the constructor, so one dispose call
   * releases both.
   */
  private readonly store = new DisposableStore();
  private readonly _enabledFunctions = this.store.add(new ObjectNotifier<ReadonlySet<number>>(new Set()));
  /**
   * Comes from the use case and is only listened to here, so it is not added to the store. Its
   * type is inferred from the constructor's assignment.
   */
  private readonly _functions;
  /**
   * An arrow function keeps `this` bound when it is passed as a listener. It replaces the whole
   * set instead of editing it, so the notifier sees a new object; functions 12 and 30 give the set
   * {12, 30}, and a list not loaded yet gives an empty set.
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
    // Copies a list that is already loaded, since the listener added next reports only later
    // changes. It must follow the assignment of `_functions`, which it reads.
    this._onFunctions();
    this.store.add(this._functions.addListener(this._onFunctions));
    // Loads the list when this session has not fetched it yet; the row appears when it arrives.
    void getAppFunctions.call();
  }

  /**
   * Signals that the answer of `accept` may have changed, so an open dialog can add or drop the
   * row.
   */
  override get changeNotifier(): Listenable {
    return this._enabledFunctions;
  }

  /**
   * Needs the right, the course function (server id 30) and at least one order, as there is no
   * course to change on an empty table.
   */
  accept(controller: TableActionsController): boolean {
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
        const selected = await controller.addBusyTask(
          async (): Promise<OrderData | undefined> => {
            const orderId = await pickTableOrder(this, controller, this.getOrdersInArea, {
              selectStarted: AppAnalyticsEvents.tableActionServiceLevelOrderSelectStarted,
              selectFinished: AppAnalyticsEvents.tableActionServiceLevelOrderSelectFinished,
              openStarted: AppAnalyticsEvents.tableActionServiceLevelOpenOrderGetStarted,
              openFinished: AppAnalyticsEvents.tableActionServiceLevelOpenOrderGetFinished,
            });
            // No order was picked, so the active order stays as it was and the code after the task
            // returns early.
            if (orderId === undefined) return undefined;
            const order = await logged(
              this,
              AppAnalyticsEvents.tableActionServiceLevelOrderFetchStarted,
              AppAnalyticsEvents.tableActionServiceLevelOrderFetchFinished,
              () => this.selectActiveOrder.call(orderId),
            );
            const data = order.throwOrData();
            // Raised as an error, because an order was picked but selecting it brought no data.
            if (data === undefined) throw invalidOrder();
            return data;
          },
          { identifier: equatable('selectActiveOrder'), busyBehavior: BusyBehavior.skip },
        );
        const order = selected?.data;
        // Ends without a dialog when no order came back or when it has no active unpaid products
        // left.
        if (order === undefined || !order.hasActiveProductsWithoutPaying) return;
        const context = controller.navigation.context;
        // The awaits above may have outlasted the screen, so the context is read only now and must
        // still be mounted to host a dialog.
        if (context?.mounted !== true) return;
        // An order without service levels gives an empty list, not an error.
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
        // Dismissing the dialog leaves the course unchanged.
        if (chosen === undefined) return;
        // A separate task, so that the first one is over while the operator is choosing. The
        // change carries only the level's id and no order id: it acts on the active order, which
        // the first task must have selected.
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

  override dispose(): void {
    this.store.dispose();
  }
}
