import type { AppAnalyticsEvents } from '../../../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsTaskResult } from '../../../../../../infrastructure/analytics/analytics_task_result.ts';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { toResult } from '../../../../../../infrastructure/core/result_utils.ts';
import { PaymentError, PaymentErrorCode } from '../../payment_error.ts';
import type { PaymentRegisterViewModel } from '../../payment_register_view_model.ts';

/** A failure of the payment as the operator meets it. */
export function paymentFailure(code: PaymentErrorCode): CoreException {
  return new CoreException(new PaymentError(code));
}

/** The operator left a dialog: the payment ends without a report. */
export function paymentCancelled(): CoreException {
  return paymentFailure(PaymentErrorCode.paymentCancelled);
}

/**
 * A subflow's work inside its analytics events, with the data "type" (written out: a built app
 * renames classes) and "value"; the work's failure is thrown, none gives the model unchanged.
 */
export async function subflowTask(
  type: string,
  model: PaymentRegisterViewModel,
  events: readonly [AppAnalyticsEvents, AppAnalyticsEvents] | undefined,
  work: () => Promise<PaymentRegisterViewModel | undefined>,
): Promise<PaymentRegisterViewModel> {
  if (events === undefined) return (await work()) ?? model;
  const data = new Map([
    ['type', type],
    ['value', model.toString()],
  ]);
  const result = await AnalyticsTaskResult.withAnalytics(
    () => toResult(work()),
    [events[0]],
    [events[1]],
    data,
    true,
  );
  return result.data ?? model;
}
