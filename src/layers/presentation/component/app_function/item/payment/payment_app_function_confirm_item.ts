/*
 * Forces a commit of the active order from the payment screen and does no navigation of its own.
 * It covers the state just before closing, when the payment can be confirmed but the order cannot
 * yet be closed.
 */
import { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import type { OrderConfirmCoordinator } from '../../../order/order_confirm_coordinator.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { AppFunctionItem } from '../../app_function_item.ts';
import { paymentScreenCommit } from './payment_app_function_close_item.ts';
import { paymentFunctionData, type PaymentFunctionScreen } from './payment_function_screen.ts';

/**
 * Commits the order whose payment the server lets confirm; the committed order replaces the
 * active one, which may then be closed.
 */
export class PaymentAppFunctionConfirmItem extends AppFunctionItem<PaymentFunctionScreen> {
  constructor(private readonly orderConfirmCoordinator: OrderConfirmCoordinator) {
    super(AppFunctionType.completeOrder);
  }

  /**
   * canClose takes precedence: with canClose and canClosePayment both true this returns false and
   * the close function accepts instead, so the two never accept the same details together.
   */
  accept(controller: AppFunctionController<PaymentFunctionScreen>): boolean {
    const details = controller.activeOrder?.details;
    return details !== undefined && !details.canClose && details.canClosePayment;
  }

  onAction(_context: ViewContext, controller: AppFunctionController<PaymentFunctionScreen>): Promise<void> {
    return this.execute(controller.appFunctionItemsController);
  }

  async execute(screen: PaymentFunctionScreen): Promise<void> {
    const data = (): Map<string, string> => paymentFunctionData('PaymentAppFunctionConfirmItem', screen);
    // Two analytics scopes are nested: the outer one reports the change of the active order, the
    // inner one the confirmation itself. Force is set both on the request and in the commit
    // parameters, unlike in the close function, which passes false in the parameters and no flag
    // on the request. The coordinator's result is not examined here.
    await AnalyticsTask.withAnalytics(
      () =>
        AnalyticsTask.withAnalytics(
          () =>
            this.orderConfirmCoordinator.confirmActiveOrderIfNeeded({
              force: true,
              params: paymentScreenCommit(true),
              delegate: screen,
              notifySuccess: false,
            }),
          [AppAnalyticsEvents.appFunctionPaymentConfirmOrderConfirmStarted],
          [AppAnalyticsEvents.appFunctionPaymentConfirmOrderConfirmFinished],
          data(),
        ),
      [AppAnalyticsEvents.changeActiveOrderStarted],
      [AppAnalyticsEvents.activeOrderUpdateFinished],
      data(),
    );
  }
}
