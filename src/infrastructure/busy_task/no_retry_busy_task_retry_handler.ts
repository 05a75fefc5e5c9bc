/*
 * Gives each new task a wrapper with its own completer, then answers any result, failures
 * included, with no next wrapper, so the first outcome stands.
 */
import type { Result } from '../core/result.ts';
import type { BusyTaskRetryHandler } from './busy_task_retry_handler.ts';
import type { BusyTaskTypeTag } from './busy_task_type_tag.ts';
import { BusyTaskWrapper, type BusyTask } from './busy_task_wrapper.ts';

/** Runs every task once. */
export class NoRetryBusyTaskRetryHandler implements BusyTaskRetryHandler {
  /**
   * `addTask` compares retry handlers by identity, so sharing one instance lets its idle group be
   * reused.
   */
  static readonly instance = new NoRetryBusyTaskRetryHandler();

  createRetryTask<T, P>(task: BusyTask<T, P>, param: P, typeTag?: BusyTaskTypeTag): BusyTaskWrapper<T, P> {
    return new BusyTaskWrapper(task, param, { typeTag });
  }

  retryTaskIfNeeded<T, P>(_wrapper: BusyTaskWrapper<T, P>, _result: Result<T>): Promise<undefined> {
    return Promise.resolve(undefined);
  }
}
