import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { BusyTaskController } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { PaymentDelegateController } from './payment_delegate_controller.ts';

/**
 * What the subflows and executors of one payment work with: the active order, a view context
 * for their dialogs and busy tasks that run on the screen that asked for the payment.
 */
export interface PaymentController extends BusyTaskController, Disposable {
  /** The screen the payment reports to; none for a payment started without one. */
  readonly delegate: PaymentDelegateController | undefined;
  readonly activeOrderNotifier: ObjectReadonlyNotifier<OrderData | undefined>;
  readonly activeOrder: OrderData | undefined;
  /** The navigator's context; the navigator must be mounted. */
  readonly context: ViewContext;
}

/** A new payment controller per payment, for the given delegate. */
export const PaymentController = new Token<PaymentController, [PaymentDelegateController | undefined]>(
  'PaymentController',
);
