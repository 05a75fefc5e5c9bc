import type { Result } from '../../../../infrastructure/core/result.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionAlertMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_alert_mixin.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import { SecuredBusyTaskHandlerMixin } from '../secured/secured_busy_task_handler_mixin.ts';
import type { OrderPrintController } from './order_print_controller.ts';

/** How long the controller outlives its task, so that an alert the task raised still finds it. */
export const orderPrintPlaceholderLingerMs = 200;

/**
 * The print controller where no screen controller exists: built directly (never by the service
 * locator), its alerts shown over the app's navigator. It serves one task.
 */
export class OrderPrintPlaceholderController
  extends ActiveOrderInjectionMixin(
    SecuredBusyTaskHandlerMixin(
      BusyTaskHandlerMixin(
        NavigationInjectionAlertMixin(
          NavigationInjectionMixin(SessionInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController))),
        ),
      ),
    ),
  )
  implements OrderPrintController
{
  /**
   * Runs one task on a new placeholder: alert handling started first, the busy tasks disposed
   * 200 ms after the task has ended. Answers the task's result; none when it did not run.
   */
  static run<T>(
    task: (controller: OrderPrintPlaceholderController) => Promise<T>,
  ): Promise<Result<T> | undefined> {
    const controller = new OrderPrintPlaceholderController();
    controller.initialize();
    const future = controller.addBusyTask(() => task(controller), { silent: true });
    const end = (): void => {
      setTimeout(() => {
        controller.dispose();
      }, orderPrintPlaceholderLingerMs);
    };
    if (future === undefined) {
      end();
      return Promise.resolve(undefined);
    }
    return future.finally(end);
  }
}
