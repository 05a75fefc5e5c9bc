/*
 * Lets the operator pick an order of the table and hands it to the print coordinator as a reprint.
 * Control passes through the coordinator's permission check, the order dialog and the building of
 * the print parameters, and a refusal or a dismissed dialog stops it before printing. The outer
 * analytics pair spans the whole run, while selecting and printing have pairs of their own.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { Thousandths } from '../../../../common/formats/thousandths.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { OrderPrintCoordinator } from '../order_print/order_print_coordinator.ts';
import { OrderPrintOptions, type OrderPrintOption } from '../order_print/order_print_option.ts';
import { OrderPrintParamsViewModel, OrderPrintType } from '../order_print/order_print_params_view_model.ts';
import { OrderSelectSelectionType } from '../order_select/order_select_selection.ts';
import { showOrderSelectDialog } from '../order_select/show_order_select_dialog.tsx';
import { SelectReprintOrderControllerKey } from '../order_select/select_reprint_order_controller.ts';
import { TableActionItem, TableActionItemConfiguration, TableActionType } from './table_action_item.ts';
import type { TableActionsController } from './table_actions_controller.ts';
import { logged } from './table_action_support.ts';

/**
 * Reprints one of the table's orders. All print options are offered for a choice made with the
 * dialog's options action or a long press (`direct`), none for print now (`normal`).
 */
export class TableActionReprintOrderItem extends TableActionItem {
  readonly analyticsType = 'TableActionReprintOrderItem';

  constructor(private readonly orderPrintCoordinator: OrderPrintCoordinator) {
    // The permission given here is what lets a session that refuses reprinting hide this row;
    // items built without a configuration do not depend on it.
    super(
      TableActionType.reprintOrder,
      new TableActionItemConfiguration(new Set([PermissionType.reprintOrder])),
    );
  }

  accept(controller: TableActionsController): boolean {
    return this.hasPermission(controller);
  }

  onAction(controller: TableActionsController): Promise<void> {
    return logged(
      this,
      AppAnalyticsEvents.tableActionReprintOrderStarted,
      AppAnalyticsEvents.tableActionReprintOrderFinished,
      async () => {
        // Asked again when the action runs, because being offered does not settle the permission;
        // a false answer returns before the dialog opens.
        if (!this.orderPrintCoordinator.checkReprintPermission(controller)) return;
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
        // The dialog closed without a choice, so nothing is printed.
        if (selection === undefined) return;
        const summary = selection.summary;
        const options: ReadonlySet<OrderPrintOption> =
          selection.type === OrderSelectSelectionType.direct ? OrderPrintOptions.all : new Set();
        // Guests and total fall back to 0 when the summary or its number is missing. The total
        // arrives as localized text and becomes an integer count of thousandths: "1,234.50" in an
        // English locale gives 1234500.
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
