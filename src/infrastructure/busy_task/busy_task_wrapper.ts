import { Completer } from '../core/completer.ts';
import type { BusyTaskTypeTag } from './busy_task_type_tag.ts';

/** The work of a busy task: a function of its parameter. */
export type BusyTask<T, P> = (param: P) => Promise<T>;

/**
 * Holds the task as a method so wrappers of different parameter types can share one queue
 * (method parameters are compared bivariantly).
 */
interface BusyTaskBody<T, P> {
  call(param: P): Promise<T>;
}

/** Options of a wrapper; retries pass the completer on so every run feeds one caller future. */
export interface BusyTaskWrapperOptions<T> {
  readonly completer?: Completer<T>;
  readonly typeTag?: BusyTaskTypeTag;
}

/** One queued busy task with its parameter and the completer of the caller's future. */
export class BusyTaskWrapper<T, P> {
  readonly completer: Completer<T>;
  readonly typeTag: BusyTaskTypeTag | undefined;
  /** The future of the last call of the task. */
  protected runningFuture: Promise<T> | undefined;
  protected readonly body: BusyTaskBody<T, P>;

  constructor(
    task: BusyTask<T, P>,
    readonly param: P,
    options: BusyTaskWrapperOptions<T> = {},
  ) {
    this.body = { call: task };
    this.completer = options.completer ?? new Completer<T>();
    this.typeTag = options.typeTag;
  }

  /** The future the caller of `addTask` got. */
  get future(): Promise<T> {
    return this.completer.promise;
  }

  /** Runs the task, unless the wrapper was already completed (cancelled): then gives that future. */
  call(): Promise<T> {
    if (this.completer.isCompleted) return this.completer.promise;
    let future: Promise<T>;
    try {
      future = Promise.resolve(this.body.call(this.param));
    } catch (error) {
      // A task that throws before its first wait fails like one that rejects.
      future = Promise.reject(error as Error);
    }
    this.runningFuture = future;
    return future;
  }

  /** Completes the caller's future with the last run's own outcome, unless already completed. */
  complete(): void {
    if (this.completer.isCompleted || this.runningFuture === undefined) return;
    this.completer.complete(this.runningFuture);
  }
}
