import { AppAnalyticsEvents as E } from '../../../../../../common/analytics/app_analytics_events.ts';
import {
  OrderCommitViewModel,
  type OrderConfirmCoordinator,
} from '../../../order/order_confirm_coordinator.ts';
import type { PaymentController } from '../../payment_controller.ts';
import type { PaymentRegisterViewModel } from '../../payment_register_view_model.ts';
import type { PaymentMutator } from '../payment_mutator.ts';
import { subflowTask } from './subflow_task.ts';

/** Confirms unsent lines first, so the server pays the order as the operator sees it. */
export class PaymentOrderConfirmSubflow implements PaymentMutator {
  constructor(private readonly _confirm: OrderConfirmCoordinator) {}

  canChange(payment: PaymentRegisterViewModel, controller: PaymentController): Promise<boolean> {
    if (payment.paymentMethod.isVirtual) return Promise.resolve(false);
    return Promise.resolve(controller.activeOrder?.needsConfirm === true);
  }

  change(payment: PaymentRegisterViewModel): Promise<PaymentRegisterViewModel> {
    return subflowTask(
      'PaymentOrderConfirmSubflow',
      payment,
      [E.paymentSubflowOrderConfirmStarted, E.paymentSubflowOrderConfirmFinished],
      async () => {
        // Without a delegate a failure is thrown, which ends the payment before any question.
        await this._confirm.confirmActiveOrderIfNeeded({
          params: new OrderCommitViewModel({ cs: payment.options.consolidateSimilar }),
        });
        return payment;
      },
    );
  }

  dispose(): void {
    // Keeps nothing between payments.
  }
}
