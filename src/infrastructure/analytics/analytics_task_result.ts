import type { AppAnalyticsEvents } from '../../common/analytics/app_analytics_events.ts';
import type { Result } from '../core/result.ts';
import { Analytics } from './analytics.ts';
import type { AnalyticsDataMap } from './analytics_event.ts';

/** Logs the start and end of a task that gives a `Result`. */
export class AnalyticsTaskResult {
  private constructor() {}

  /**
   * When enabled, logs each start member, awaits the task's result and logs each end member
   * with "success" from the result. With `throwOnFailure` a failed result is thrown, else returned.
   */
  static async withAnalytics<T>(
    task: () => Promise<Result<T>>,
    startMembers: Iterable<AppAnalyticsEvents>,
    endMembers: Iterable<AppAnalyticsEvents>,
    data: AnalyticsDataMap,
    throwOnFailure: boolean,
    options: { readonly enabled?: boolean } = {},
  ): Promise<Result<T>> {
    const enabled = options.enabled ?? true;
    if (enabled) for (const member of startMembers) await Analytics.log(member, data);
    const result = await task();
    if (enabled) {
      for (const member of endMembers) {
        data.set('success', result.isSuccess ? 'true' : 'false');
        await Analytics.log(member, data);
      }
    }
    if (throwOnFailure) result.throwIfNeeded();
    return result;
  }
}
