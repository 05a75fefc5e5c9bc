/*
 * Decides whether a finished task runs again. A task is first wrapped with a count of zero
 * retries; after a run, the wrapper and its result come back here, and the answer is either a new
 * wrapper to run or undefined.
 */
import type { Result } from '../core/result.ts';
import type { BusyTaskRetryHandler } from './busy_task_retry_handler.ts';
import type { BusyTaskTypeTag } from './busy_task_type_tag.ts';
import type { BusyTask, BusyTaskWrapper } from './busy_task_wrapper.ts';
import { SimpleBusyRetryTaskWrapper } from './simple_busy_retry_task_wrapper.ts';

/** Retries a failed task up to `limit` times, each retry waiting `delay` milliseconds first. */
export class SimpleBusyTaskRetryHandler implements BusyTaskRetryHandler {
  /** The shared handler: 2 s between runs, at most 3 retries. */
  static readonly instance = new SimpleBusyTaskRetryHandler(2000, 3);

  constructor(
    readonly delay: number,
    readonly limit: number,
  ) {}

  createRetryTask<T, P>(task: BusyTask<T, P>, param: P, typeTag?: BusyTaskTypeTag): BusyTaskWrapper<T, P> {
    return new SimpleBusyRetryTaskWrapper(task, param, { typeTag, retryCount: 0 });
  }

  retryTaskIfNeeded<T, P>(
    wrapper: BusyTaskWrapper<T, P>,
    result: Result<T>,
  ): Promise<BusyTaskWrapper<T, P> | undefined> {
    // A success, a foreign wrapper type or a used-up limit all end in undefined. With limit 3, a
    // failed wrapper at `retryCount` 2 still gets a retry, one at 3 does not.
    if (
      result.isFailure &&
      wrapper instanceof SimpleBusyRetryTaskWrapper &&
      wrapper.retryCount < this.limit
    ) {
      return Promise.resolve(wrapper.retryWith({ delay: this.delay }));
    }
    return Promise.resolve(undefined);
  }
}
