import type { Result } from '../core/result.ts';
import type { BusyTaskTypeTag } from './busy_task_type_tag.ts';
import type { BusyTask, BusyTaskWrapper } from './busy_task_wrapper.ts';

/** Builds the wrapper of a new task and decides, after each run, whether it runs again. */
export interface BusyTaskRetryHandler {
  createRetryTask<T, P>(task: BusyTask<T, P>, param: P, typeTag?: BusyTaskTypeTag): BusyTaskWrapper<T, P>;
  /** The wrapper to run next for a finished run, or absent to complete the caller's future. */
  retryTaskIfNeeded<T, P>(
    wrapper: BusyTaskWrapper<T, P>,
    result: Result<T>,
  ): Promise<BusyTaskWrapper<T, P> | undefined>;
}
