/*
 * Supplies the shared register-and-commit base class with the cash analytics events and decides
 * which payments take this path. The booking itself is the base class's work.
 */
import { AppAnalyticsEvents as E } from '../../../../../../common/analytics/app_analytics_events.ts';
import type { CommitActiveOrderUseCase } from '../../../../../domain/component/order/commit_active_order_use_case.ts';
import type { RegisterPaymentUseCase } from '../../../../../domain/component/payment/register_payment_use_case.ts';
import type { PaymentRegisterViewModel } from '../../payment_register_view_model.ts';
import { PaymentRegisterCommitExecutor } from './payment_register_commit_executor.ts';

/** Pays cash, and every payment of nothing whatever its method. */
export class PaymentCashExecutor extends PaymentRegisterCommitExecutor {
  protected readonly analyticsType = 'PaymentCashExecutor';

  constructor(register: RegisterPaymentUseCase, commit: CommitActiveOrderUseCase) {
    super(register, commit, {
      registerStarted: E.paymentExecutorCashPaymentRegisterStarted,
      registerFinished: E.paymentExecutorCashPaymentRegisterFinished,
      confirmStarted: E.paymentExecutorCashPaymentConfirmStarted,
      confirmFinished: E.paymentExecutorCashPaymentConfirmFinished,
    });
  }

  canExecute(payment: PaymentRegisterViewModel): Promise<boolean> {
    // A payable value of 0 is accepted whatever the method. An online card payment of 0 therefore
    // passes here and also in `PaymentEftDefaultExecutor`, so which one runs it depends on the
    // order in which they are asked.
    return Promise.resolve(payment.paymentMethod.isCash || payment.payableValue === 0);
  }
}
