/*
 * Offers and runs the action that starts a further order on a table, whether or not the table
 * already has one. accept looks at the permission alone, and onAction leaves the work to
 * openTableOrder, passing the new-order analytics events.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import { TableActionItem, TableActionType } from './table_action_item.ts';
import type { TableActionsController } from './table_actions_controller.ts';
import { openTableOrder } from './table_action_support.ts';

/** Always creates a new order on the table and opens it. */
export class TableActionCreateOrderItem extends TableActionItem {
  readonly analyticsType = 'TableActionCreateOrderItem';

  constructor(private readonly orderCoordinator: OrderCoordinator) {
    super(TableActionType.createOrder);
  }

  accept(controller: TableActionsController): boolean {
    // The constructor passes no configuration, so there is no permission set and hasPermission
    // answers true, even without a session.
    return this.hasPermission(controller);
  }

  onAction(controller: TableActionsController): Promise<void> {
    return openTableOrder(this, controller, this.orderCoordinator, true, {
      started: AppAnalyticsEvents.tableActionNewOrderStarted,
      finished: AppAnalyticsEvents.tableActionNewOrderFinished,
      stepStarted: AppAnalyticsEvents.tableActionNewOrderCreateStarted,
      stepFinished: AppAnalyticsEvents.tableActionNewOrderCreateFinished,
    });
  }
}
