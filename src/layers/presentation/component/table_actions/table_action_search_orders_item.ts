/*
 * Sends the operator to the order search page with the table's id in the query string, wrapped in
 * one analytics pair.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { TableActionItem, TableActionType } from './table_action_item.ts';
import type { TableActionsController } from './table_actions_controller.ts';
import { logged } from './table_action_support.ts';

/** Opens the order search for the table. */
export class TableActionSearchOrdersItem extends TableActionItem {
  readonly analyticsType = 'TableActionSearchOrdersItem';

  constructor() {
    super(TableActionType.searchOrders);
  }

  accept(controller: TableActionsController): boolean {
    return this.hasPermission(controller);
  }

  onAction(controller: TableActionsController): Promise<void> {
    return logged(
      this,
      AppAnalyticsEvents.tableActionSearchOrdersStarted,
      AppAnalyticsEvents.tableActionSearchOrdersFinished,
      () => {
        // URLSearchParams takes string values and escapes them; table 102 yields "areaId=102".
        const query = new URLSearchParams({ areaId: String(controller.tableId) });
        controller.navigation.go(`${AppRoutePaths.homeSearchOrders}?${query.toString()}`);
        // The step has to return a promise, though navigation is only triggered here; the finished
        // event does not wait for the search page.
        return Promise.resolve();
      },
    );
  }
}
