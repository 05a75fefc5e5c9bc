import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import type { PaymentController } from './payment_controller.ts';
import type { PaymentDelegateController } from './payment_delegate_controller.ts';

/**
 * The controller of one payment: its busy tasks run on the delegate's screen (busy overlay and
 * alerts there), or on its own queue without a delegate.
 */
export class DefaultPaymentController
  extends SessionInjectionMixin(
    ActiveOrderInjectionMixin(NavigationInjectionMixin(BusyTaskHandlerMixin(WidgetController))),
  )
  implements PaymentController
{
  constructor(readonly delegate: PaymentDelegateController | undefined) {
    super();
    this.delegateBusyTaskController = delegate;
  }
}
