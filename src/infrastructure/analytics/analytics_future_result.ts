import type { AppAnalyticsEvents } from '../../common/analytics/app_analytics_events.ts';
import type { Result } from '../core/result.ts';
import type { AnalyticsDataMap } from './analytics_event.ts';
import { AnalyticsTaskResult } from './analytics_task_result.ts';

/** Logs the start and end of a running future of a `Result`. */
export class AnalyticsFutureResult {
  private constructor() {}

  /** `AnalyticsTaskResult.withAnalytics` with the future as the task, always enabled. */
  static withAnalytics<T>(
    future: Promise<Result<T>>,
    startMembers: Iterable<AppAnalyticsEvents>,
    endMembers: Iterable<AppAnalyticsEvents>,
    data: AnalyticsDataMap,
    throwOnFailure: boolean,
  ): Promise<Result<T>> {
    return AnalyticsTaskResult.withAnalytics(() => future, startMembers, endMembers, data, throwOnFailure);
  }
}
