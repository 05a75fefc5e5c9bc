/*
 * Confirms the active order from the receipt and then prints it, with analytics around the whole
 * action and around both steps. A tap and a long press share one private `print` and differ only
 * in the set of options they hand over. The confirmation and the print run on the same host, taken
 * from the controller, and the print starts only when the confirmation answers true.
 */
import { AppAnalyticsEvents as E } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import type { BusyTaskHost } from '../../../order/order_delegate_controller.ts';
import {
  OrderCommitViewModel,
  type OrderConfirmCoordinator,
} from '../../../order/order_confirm_coordinator.ts';
import type { BusyTaskController } from '../../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type {
  OrderPrintCoordinator,
  OrderPrintFlowController,
} from '../../../order_print/order_print_coordinator.ts';
import { OrderPrintOptions, type OrderPrintOption } from '../../../order_print/order_print_option.ts';
import {
  OrderPrintParamsViewModel,
  OrderPrintType,
} from '../../../order_print/order_print_params_view_model.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { AppFunctionItem } from '../../app_function_item.ts';

/** The controller the receipt's print runs on. */
export type OrderReceiptPrintHost = OrderPrintFlowController & BusyTaskHost & BusyTaskController;

/**
 * Prints the active order from the receipt screen, after confirming it where needed: a tap
 * prints at once, a long press first asks every print option.
 */
export class OrderReceiptAppFunctionPrintItem extends AppFunctionItem<OrderReceiptPrintHost> {
  constructor(
    private readonly printCoordinator: OrderPrintCoordinator,
    private readonly confirmCoordinator: OrderConfirmCoordinator,
  ) {
    super(AppFunctionType.printOrder);
  }

  /** Offered on any receipt screen: the confirmation and the print coordinator judge the order. */
  accept(): boolean {
    return true;
  }

  onAction(_context: ViewContext, controller: AppFunctionController<OrderReceiptPrintHost>): Promise<void> {
    return this.print(controller, OrderPrintOptions.none);
  }

  /**
   * The full set makes the print coordinator ask for the options, whereas the tap hands over the
   * empty set.
   */
  override onAlternativeAction(
    _context: ViewContext,
    controller: AppFunctionController<OrderReceiptPrintHost>,
  ): Promise<void> {
    return this.print(controller, OrderPrintOptions.all);
  }

  /**
   * Besides steering the print, `options` decides the logged `config`: the empty set of a tap
   * gives `false`, and the filled set of a long press gives `true`.
   */
  private print(
    controller: AppFunctionController<OrderReceiptPrintHost>,
    options: ReadonlySet<OrderPrintOption>,
  ): Promise<void> {
    const id = controller.activeOrder?.details.orderId;
    // Area 105 with order 17 gives `105 - 17`. Without an active order the value is empty and the
    // action still goes on to the confirmation.
    const value = id === undefined ? '' : `${id.areaId} - ${id.id}`;
    // Shared by the three analytics tasks, so their events can be matched. The outer task copies
    // it into a new map before adding `config`, which keeps that key out of the inner events.
    const data = new Map([
      ['type', 'OrderReceiptAppFunctionPrintItem'],
      ['value', value],
    ]);
    const host = controller.appFunctionItemsController;
    return AnalyticsTask.withAnalytics(
      async () => {
        // Awaited before the print, so that an order with open changes is settled first;
        // `askFirst` lets the user still decline.
        const confirmed = await AnalyticsTask.withAnalytics(
          () =>
            this.confirmCoordinator.confirmActiveOrderIfNeeded({
              params: new OrderCommitViewModel(),
              askFirst: true,
              delegate: host,
              notifySuccess: true,
            }),
          [E.appFunctionOrderReceiptOrderConfirmStarted],
          [E.appFunctionOrderReceiptOrderConfirmFinished],
          data,
        );
        // Compares with true because the answer can also be `undefined`, when the user leaves the
        // confirmation. The action then ends normally, without an error and without the print
        // events.
        if (confirmed !== true) return;
        // Reached only after a positive confirmation. The parameters are built anew for each
        // print, with the retry count at 0.
        await AnalyticsTask.withAnalytics(
          () =>
            this.printCoordinator.print(
              host,
              options,
              new OrderPrintParamsViewModel(OrderPrintType.print, { isOrderClosed: false, retryCount: 0 }),
            ),
          [E.appFunctionOrderReceiptPrintPrintStarted],
          [E.appFunctionOrderReceiptPrintPrintFinished],
          data,
        );
      },
      [E.appFunctionOrderReceiptPrintStarted],
      [E.appFunctionOrderReceiptPrintFinished],
      new Map([...data, ['config', options.size > 0 ? 'true' : 'false']]),
    );
  }
}
