import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTask } from '../../../../infrastructure/analytics/analytics_task.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import { OrderAreaParams } from '../../../domain/component/order/order_area_params.ts';
import { OrderId, OrderIdSource } from '../../../domain/component/order/order_id.ts';
import { OrderMode } from '../../../domain/component/order/order_mode.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import { OrderIdViewModel } from '../order/order_id_view_model.ts';
import { showOrderSelectDialog } from '../order_select/show_order_select_dialog.tsx';
import { TableActionItem, tableOrderCount } from './table_action_item.ts';
import type { TableActionsController } from './table_actions_controller.ts';
import { TableActionsError, TableActionsErrorCode } from './table_actions_error.ts';

/** The server id of the operator function that changes an order's course. */
export const serviceLevelFunctionServerId = 30;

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
  return AnalyticsTask.withAnalytics(step, [start], [finish], dataOf(item));
}

/** The table's order named by the table alone. */
export function tableOrder(controller: TableActionsController): OrderIdViewModel {
  return new OrderIdViewModel(-1, controller.tableId, OrderIdSource.normal);
}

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
export async function pickTableOrder(
  item: TableActionItem,
  controller: TableActionsController,
  getOrdersInArea: GetOrdersInAreaUseCase,
  events: PickEvents,
): Promise<OrderId | undefined> {
  const count = tableOrderCount(controller);
  if (count >= 2) {
    const selection = await logged(item, events.selectStarted, events.selectFinished, () =>
      showOrderSelectDialog(controller.context, { areaId: controller.tableId }),
    );
    return selection?.id;
  }
  if (count === 1) {
    const result = await logged(item, events.openStarted, events.openFinished, () =>
      getOrdersInArea.call(new OrderAreaParams(OrderMode.normal, controller.tableId)),
    );
    return result.data?.[0]?.orderId;
  }
  return undefined;
}

export function invalidOrder(): CoreException {
  return new CoreException(new TableActionsError(TableActionsErrorCode.invalidOrder));
}

/** Opens the table's order (a new one when `forceCreate`) as one busy task of the item. */
export function openTableOrder(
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
  return logged(item, events.started, events.finished, async () => {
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
