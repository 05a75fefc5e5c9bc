/*
 * Offers a row that shows how many orders the table has and, when chosen, passes the table to the
 * shared open routine, which runs the order coordinator inside a busy task.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import { TableActionItem, TableActionType, tableOrderCount } from './table_action_item.ts';
import type { TableActionsController } from './table_actions_controller.ts';
import { openTableOrder } from './table_action_support.ts';

/** Opens one of the table's orders, or creates one when it has none. */
export class TableActionSelectOrderItem extends TableActionItem {
  readonly analyticsType = 'TableActionSelectOrderItem';

  constructor(private readonly orderCoordinator: OrderCoordinator) {
    super(TableActionType.selectOrder);
  }

  /**
   * A count of 0 hides the row, so the title never has to present an empty table.
   */
  accept(controller: TableActionsController): boolean {
    return this.hasPermission(controller) && tableOrderCount(controller) >= 1;
  }

  /**
   * The count fills the placeholder of the translated name, so two orders pass "2".
   */
  override getTitle(controller: TableActionsController): string {
    return translator.trWith(this.name, [String(tableOrderCount(controller))]);
  }

  onAction(controller: TableActionsController): Promise<void> {
    // With false for forceCreate the coordinator is not told to make a new order, and the busy
    // task is identified as "selectOrder".
    return openTableOrder(this, controller, this.orderCoordinator, false, {
      started: AppAnalyticsEvents.tableActionSelectOrderStarted,
      finished: AppAnalyticsEvents.tableActionSelectOrderFinished,
      stepStarted: AppAnalyticsEvents.tableActionSelectOrderSelectStarted,
      stepFinished: AppAnalyticsEvents.tableActionSelectOrderSelectFinished,
    });
  }
}
