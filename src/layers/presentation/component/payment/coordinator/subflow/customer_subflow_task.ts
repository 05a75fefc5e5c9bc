import type { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTask } from '../../../../../../infrastructure/analytics/analytics_task.ts';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { PaymentError, PaymentErrorCode } from '../../payment_error.ts';
import type { PaymentRegisterViewModel } from '../../payment_register_view_model.ts';

/** The end of a payment the operator left in a dialog. */
export function customerPaymentCancelled(): CoreException {
  return new CoreException(new PaymentError(PaymentErrorCode.paymentCancelled));
}

/** A customer subflow's change inside its analytics pair, with its class name and the payment. */
export function customerSubflowTask(
  type: string,
  payment: PaymentRegisterViewModel,
  events: readonly [AppAnalyticsEvents, AppAnalyticsEvents],
  work: () => Promise<PaymentRegisterViewModel>,
): Promise<PaymentRegisterViewModel> {
  return AnalyticsTask.withAnalytics(
    work,
    [events[0]],
    [events[1]],
    new Map([
      ['type', type],
      ['value', payment.toString()],
    ]),
  );
}
