import type { AppAnalyticsEvents } from '../../common/analytics/app_analytics_events.ts';
import { CommonEnumedError, CommonEnumedErrorCode } from '../core/common_enumed_error.ts';
import { CoreException } from '../core/core_exception.ts';
import { Analytics } from './analytics.ts';
import type { AnalyticsDataMap } from './analytics_event.ts';

/** Options of `AnalyticsTask.withAnalytics`. */
export interface AnalyticsTaskOptions<T> {
  /** Milliseconds the task may take. */
  readonly timeLimit?: number;
  /** Supplies the result when the time limit passes; without it the task fails with `timeoutError`. */
  readonly onTimeout?: () => T | PromiseLike<T>;
}

const expired: unique symbol = Symbol('expired');

async function bounded<T>(
  future: Promise<T>,
  timeLimit: number,
  onTimeout: AnalyticsTaskOptions<T>['onTimeout'],
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<typeof expired>((resolve) => {
    timer = setTimeout(() => {
      resolve(expired);
    }, timeLimit);
  });
  // A task that fails after its time is up has no one left to tell.
  future.catch(() => undefined);
  try {
    const first = await Promise.race([future, expiry]);
    if (first !== expired) return first;
  } finally {
    clearTimeout(timer);
  }
  if (onTimeout !== undefined) return onTimeout();
  throw new CoreException(new CommonEnumedError(CommonEnumedErrorCode.timeoutError));
}

/** Logs the start and end of a task around it. */
export class AnalyticsTask {
  private constructor() {}

  /**
   * Logs each start member, runs the task (bounded by the time limit), then logs each end
   * member after setting "success" to "true" or "false" in the same data map. The task's error is
   * rethrown after the end members are logged.
   */
  static async withAnalytics<T>(
    task: () => Promise<T>,
    startMembers: Iterable<AppAnalyticsEvents>,
    endMembers: Iterable<AppAnalyticsEvents>,
    data: AnalyticsDataMap,
    options: AnalyticsTaskOptions<T> = {},
  ): Promise<T> {
    for (const member of startMembers) await Analytics.log(member, data);
    let failed = false;
    let error: unknown;
    let result: T | undefined;
    try {
      const { timeLimit } = options;
      result = await (timeLimit === undefined ? task() : bounded(task(), timeLimit, options.onTimeout));
    } catch (thrown) {
      failed = true;
      error = thrown;
    }
    for (const member of endMembers) {
      data.set('success', failed ? 'false' : 'true');
      await Analytics.log(member, data);
    }
    if (failed) throw error;
    return result as T;
  }
}
