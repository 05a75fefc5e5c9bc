/*
 * Sends a print request for the payment screen to the print coordinator. One class serves two
 * functions, and the constructor flag selects both the function type and the print options, so the
 * two cannot drift apart. It accepts exactly where neither the close nor the confirm function
 * does.
 */
import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import type { OrderPrintCoordinator } from '../../../order_print/order_print_coordinator.ts';
import { OrderPrintOptions } from '../../../order_print/order_print_option.ts';
import {
  OrderPrintParamsViewModel,
  OrderPrintType,
} from '../../../order_print/order_print_params_view_model.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { AppFunctionItem } from '../../app_function_item.ts';
import { paymentFunctionData, type PaymentFunctionScreen } from './payment_function_screen.ts';

/**
 * Prints the order's ticket while it can be neither closed nor its payment confirmed; the
 * print-on kind first asks for the printer.
 */
export class PaymentAppFunctionPrintItem extends AppFunctionItem<PaymentFunctionScreen> {
  constructor(
    private readonly printCoordinator: OrderPrintCoordinator,
    private readonly offerPrinterChoice: boolean,
  ) {
    // Uses the parameter and not the property, because this cannot be touched before super has
    // returned.
    super(offerPrinterChoice ? AppFunctionType.printOrderOn : AppFunctionType.printOrder);
  }

  accept(controller: AppFunctionController<PaymentFunctionScreen>): boolean {
    const details = controller.activeOrder?.details;
    // A missing order is accepted as well. With details present, either flag being true is enough
    // to withdraw the function.
    return details === undefined || (!details.canClose && !details.canClosePayment);
  }

  async onAction(
    _context: ViewContext,
    controller: AppFunctionController<PaymentFunctionScreen>,
  ): Promise<void> {
    const screen = controller.appFunctionItemsController;
    const data = (): Map<string, string> => paymentFunctionData('PaymentAppFunctionPrintItem', screen);
    // The flag is read again here: true passes onlyPrinter, false passes none. Each press starts
    // with a retry count of 0 and an order marked as not closed. The outer analytics scope covers
    // the whole function and the inner one the print call, whose result is not examined.
    await AnalyticsTask.withAnalytics(
      () =>
        AnalyticsTask.withAnalytics(
          () =>
            this.printCoordinator.print(
              screen,
              this.offerPrinterChoice ? OrderPrintOptions.onlyPrinter : OrderPrintOptions.none,
              new OrderPrintParamsViewModel(OrderPrintType.print, { isOrderClosed: false, retryCount: 0 }),
            ),
          [AppAnalyticsEvents.appFunctionPaymentPrintPrintStarted],
          [AppAnalyticsEvents.appFunctionPaymentPrintPrintFinished],
          data(),
        ),
      [AppAnalyticsEvents.appFunctionPaymentPrintStarted],
      [AppAnalyticsEvents.appFunctionPaymentPrintFinished],
      data(),
    );
  }
}
