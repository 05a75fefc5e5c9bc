/*
 * Takes the operator from a table to the payment screen. A single busy task finds the table's
 * order, selects the area and then the order, and returns the loaded order; a step that fails or
 * finds nothing ends the task before the later ones run. Navigation sits outside the task and
 * looks only at what the task returned, so the route stays as it is unless order data came back.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { SelectActiveAreaUseCase } from '../../../domain/component/facilities/select_active_area_use_case.ts';
import type { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import type { SelectActiveOrderUseCase } from '../../../domain/component/order/select_active_order_use_case.ts';
import { TableActionItem, TableActionType } from './table_action_item.ts';
import type { TableActionsController } from './table_actions_controller.ts';
import { logged, pickTableOrder, invalidOrder } from './table_action_support.ts';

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

  /**
   * Checks rights only, not the order count, so a table without orders still offers this action;
   * choosing it there picks no order and ends without navigating.
   */
  accept(controller: TableActionsController): boolean {
    return this.hasPermission(controller);
  }

  onAction(controller: TableActionsController): Promise<void> {
    return logged(
      this,
      AppAnalyticsEvents.tableActionPayStarted,
      AppAnalyticsEvents.tableActionPayFinished,
      async () => {
        const result = await controller.addBusyTask(
          async () => {
            const orderId = await pickTableOrder(this, controller, this.getOrdersInArea, {
              selectStarted: AppAnalyticsEvents.tableActionMoveOrderOrderSelectStarted,
              selectFinished: AppAnalyticsEvents.tableActionMoveOrderOrderSelectFinished,
              openStarted: AppAnalyticsEvents.tableActionPayOpenOrderGetStarted,
              openFinished: AppAnalyticsEvents.tableActionPayOpenOrderGetFinished,
            });
            // Nothing was picked: no order on the table, a dismissed dialog, or no data from the
            // request. The task ends quietly, with neither the area nor the order changed.
            if (orderId === undefined) return undefined;
            const area = await logged(
              this,
              AppAnalyticsEvents.tableActionPayAreaFetchStarted,
              AppAnalyticsEvents.tableActionPayAreaFetchFinished,
              () => this.selectActiveArea.call(controller.tableId),
            );
            // Raises a failed area selection here, so the order is not selected under the wrong
            // area.
            area.throwIfNeeded();
            const order = await logged(
              this,
              AppAnalyticsEvents.tableActionPayOrderFetchStarted,
              AppAnalyticsEvents.tableActionPayOrderFetchFinished,
              () => this.selectActiveOrder.call(orderId),
            );
            const data = order.throwOrData();
            // A successful result can still carry no order; unlike a cancelled pick, that is
            // raised as an error.
            if (data === undefined) throw invalidOrder();
            return data;
          },
          { identifier: equatable('selectTableAndOrder'), busyBehavior: BusyBehavior.skip },
        );
        // Both levels may be absent: the task's result when nothing was picked, and the order
        // inside it.
        if (result?.data !== undefined) controller.navigation.go(AppRoutePaths.homePayment);
      },
    );
  }
}
