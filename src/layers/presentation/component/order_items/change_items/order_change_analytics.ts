import { AppAnalyticsEvents } from '../../../../../common/analytics/app_analytics_events.ts';
import { AnalyticsFutureResult } from '../../../../../infrastructure/analytics/analytics_future_result.ts';
import type { Result } from '../../../../../infrastructure/core/result.ts';
import type { OrderData } from '../../../../domain/component/order/order_data.ts';

/** "area - order" of the active order as a change starts; "null" for a missing one. */
function orderValue(order: OrderData | undefined): string {
  const id = order?.details.orderId;
  return id === undefined ? 'null - null' : `${String(id.areaId)} - ${String(id.id)}`;
}

/**
 * Logs a change of the active order that a change item sends: started and finished, with the
 * item's class name and the order as it was when the change started; a failure is thrown on.
 */
export function withChangeAnalytics<T>(
  type: string,
  activeOrder: OrderData | undefined,
  change: () => Promise<Result<T>>,
): Promise<Result<T>> {
  return AnalyticsFutureResult.withAnalytics(
    change(),
    [AppAnalyticsEvents.changeActiveOrderStarted],
    [AppAnalyticsEvents.activeOrderUpdateFinished],
    new Map([
      ['type', type],
      ['value', orderValue(activeOrder)],
    ]),
    true,
  );
}
