import type { AppAnalyticsEvents } from '../../common/analytics/app_analytics_events.ts';
import type { AnalyticsDataMap } from './analytics_event.ts';
import { AnalyticsTask, type AnalyticsTaskOptions } from './analytics_task.ts';

/** Logs the start and end of a running future around it. */
export class AnalyticsFuture {
  private constructor() {}

  /** `AnalyticsTask.withAnalytics` with the future as the task. */
  static withAnalytics<T>(
    future: Promise<T>,
    startMembers: Iterable<AppAnalyticsEvents>,
    endMembers: Iterable<AppAnalyticsEvents>,
    data: AnalyticsDataMap,
    options: AnalyticsTaskOptions<T> = {},
  ): Promise<T> {
    return AnalyticsTask.withAnalytics(() => future, startMembers, endMembers, data, options);
  }
}
