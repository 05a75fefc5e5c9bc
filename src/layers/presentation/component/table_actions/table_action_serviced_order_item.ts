/*
 * Picks the table's order, makes it the active one and marks it as serviced, all within one busy
 * task. The steps depend on their order, because the marking call takes no order id and works on
 * whichever order is active. Failures and the final acknowledgement leave the task the same way,
 * as thrown exceptions, and differ in the error they carry. An order that was not picked ends the
 * task silently.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { GetOrdersInAreaUseCase } from '../../../domain/component/order/get_orders_in_area_use_case.ts';
import type { MarkActiveOrderAsServicedUseCase } from '../../../domain/component/order/mark_active_order_as_serviced_use_case.ts';
import type { SelectActiveOrderUseCase } from '../../../domain/component/order/select_active_order_use_case.ts';
import { TableActionItem, TableActionType, tableOrderCount } from './table_action_item.ts';
import type { TableActionsController } from './table_actions_controller.ts';
import { TableActionsError, TableActionsErrorCode } from './table_actions_error.ts';
import { logged, pickTableOrder } from './table_action_support.ts';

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

  /**
   * Shows the table's title in the translated name, or an empty text when the controller has no
   * table.
   */
  override getTitle(controller: TableActionsController): string {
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
            // Returning here skips the acknowledgement too, so a dismissed dialog shows no
            // message.
            if (orderId === undefined) return;
            const order = await logged(
              this,
              AppAnalyticsEvents.tableActionOrderServicedOrderFetchStarted,
              AppAnalyticsEvents.tableActionOrderServicedOrderFetchFinished,
              () => this.selectActiveOrder.call(orderId),
            );
            // Must come before the marking: if this selection failed and the code went on, a
            // previously active order could be marked instead.
            order.throwIfNeeded();
            const marked = await logged(
              this,
              AppAnalyticsEvents.tableActionOrderServicedOrderMarkedStarted,
              AppAnalyticsEvents.tableActionOrderServicedOrderMarkedFinished,
              () => this.markActiveOrderAsServiced.call(),
            );
            // Raises a failed marking first, so the acknowledgement below is reached only after
            // success.
            marked.throwIfNeeded();
            // Success also leaves through a throw: the exception carries the `orderServiced` code
            // at info level, which sets it apart from a failure. Nothing placed after it in this
            // task would run.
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
