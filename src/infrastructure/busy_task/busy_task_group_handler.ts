import { CoreException } from '../core/core_exception.ts';
import type { Disposable } from '../core/disposable.ts';
import { DisposeTracker } from '../core/dispose_tracker.ts';
import { ErrorReporter } from '../core/error_reporter.ts';
import type { Result } from '../core/result.ts';
import { resolveResult } from '../core/result_utils.ts';
import { BusyTaskError, BusyTaskErrorCode } from './busy_task_error.ts';
import type { BusyTaskRetryHandler } from './busy_task_retry_handler.ts';
import type { BusyTaskTypeTag } from './busy_task_type_tag.ts';
import type { BusyTask, BusyTaskWrapper } from './busy_task_wrapper.ts';

/** Told about each finished run: the group's identifier, how many tasks it still holds, the run's result. */
export type BusyTaskCompletedCallback = (
  identifier: unknown,
  remaining: number,
  result: Result<unknown>,
) => void;

/** Options of `BusyTaskGroupHandler.addTask`. */
export interface BusyTaskGroupAddOptions {
  /** Cancel the waiting tasks before this one is queued. */
  readonly replace?: boolean;
  readonly typeTag?: BusyTaskTypeTag;
}

const NO_OPTIONS: BusyTaskGroupAddOptions = Object.freeze({});

/** The exception of a cancelled task: `taskCanceled` of level `nothing`. */
export function taskCanceledException(): CoreException {
  return new CoreException(new BusyTaskError(BusyTaskErrorCode.taskCanceled));
}

/**
 * The queue of one identifier: its tasks run one after another in the order they were added;
 * a retried run goes to the end of the queue.
 */
export class BusyTaskGroupHandler implements Disposable {
  /** Ordered wrappers; the running one stays first until its run is decided on. */
  private readonly _tasks: BusyTaskWrapper<unknown, unknown>[] = [];
  private _current: BusyTaskWrapper<unknown, unknown> | undefined;
  private _disposed = false;

  constructor(
    readonly identifier: unknown,
    readonly retryHandler: BusyTaskRetryHandler,
    private readonly _onTaskCompleted: BusyTaskCompletedCallback,
  ) {
    DisposeTracker.created(this);
  }

  get hasTasks(): boolean {
    return this._tasks.length > 0;
  }

  /** Whether a task of this group is running now. */
  get isRunning(): boolean {
    return this._current !== undefined;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Queues the task and gives the caller's future; absent once disposed. */
  addTask<T, P>(
    task: BusyTask<T, P>,
    param: P,
    options: BusyTaskGroupAddOptions = NO_OPTIONS,
  ): Promise<T> | undefined {
    const wrapper = this.retryHandler.createRetryTask(task, param, options.typeTag);
    if (this._disposed) return undefined;
    if (options.replace === true) this.clear({ keepCurrent: true });
    this._tasks.push(wrapper);
    this._startNext();
    return wrapper.future;
  }

  /** The futures of the queued wrappers of the tag (all without one), in queue order. */
  getTaskFutures(typeTag?: BusyTaskTypeTag): Promise<unknown>[] {
    return this._tasks.filter((wrapper) => matchesTag(wrapper, typeTag)).map((wrapper) => wrapper.future);
  }

  /**
   * Fails the caller's future of every queued task (but the running one with `keepCurrent`)
   * with `taskCanceled`, and empties the queue.
   */
  clear(options: { keepCurrent?: boolean } = {}): void {
    const keepCurrent = options.keepCurrent ?? true;
    for (const wrapper of [...this._tasks]) {
      if (keepCurrent && wrapper === this._current) continue;
      if (!wrapper.completer.isCompleted) wrapper.completer.completeError(taskCanceledException());
    }
    this._tasks.length = 0;
    if (keepCurrent && this._current !== undefined) this._tasks.push(this._current);
  }

  /** Accepts and runs nothing more; every pending future, the running one's too, fails with `taskCanceled`. */
  dispose(): void {
    this._disposed = true;
    this.clear({ keepCurrent: false });
    DisposeTracker.disposed(this);
  }

  // Plain promise steps rather than an async function: this runs for every task, and each
  // await of an async frame allocates far more than a reaction.
  private _startNext(): void {
    const wrapper = this._tasks[0];
    if (this._disposed || wrapper === undefined || this._current !== undefined) return;
    this._current = wrapper;
    let run: Promise<unknown>;
    try {
      run = Promise.resolve(wrapper.call());
    } catch (thrown) {
      run = Promise.reject(thrown as Error);
    }
    void run.then(
      (value) => {
        this._decide(
          wrapper,
          resolveResult(() => value),
        );
      },
      (thrown: unknown) => {
        this._decide(
          wrapper,
          resolveResult(() => {
            throw thrown;
          }),
        );
      },
    );
  }

  /** Asks about a retry, then finishes the run. */
  private _decide(wrapper: BusyTaskWrapper<unknown, unknown>, result: Result<unknown>): void {
    // A disposed group's callers already failed: no retry (and no permission prompt) for them.
    if (this.isDisposed) {
      this._finish(wrapper, result, undefined);
      return;
    }
    let decision: Promise<BusyTaskWrapper<unknown, unknown> | undefined>;
    try {
      decision = Promise.resolve(this.retryHandler.retryTaskIfNeeded(wrapper, result));
    } catch (error) {
      decision = Promise.reject(error as Error);
    }
    void decision.then(
      (next) => {
        this._finish(wrapper, result, next);
      },
      (error: unknown) => {
        // A failing retry handler must not stall the queue: its run then counts as final.
        ErrorReporter.report({
          exception: error,
          stack: error instanceof Error ? error.stack : undefined,
          context: 'while deciding on the retry of a busy task',
        });
        this._finish(wrapper, result, undefined);
      },
    );
  }

  private _finish(
    wrapper: BusyTaskWrapper<unknown, unknown>,
    result: Result<unknown>,
    next: BusyTaskWrapper<unknown, unknown> | undefined,
  ): void {
    // Removed only now, not before the retry is asked for: a finished task stays in its group
    // while its retry is decided, so the group never looks idle meanwhile, and a `reuse` that
    // comes then (a manager's permission prompt can take long) shares the failing task's future,
    // which the retry completes, instead of starting the same request a second time.
    // The running wrapper stays first (a clear keeps it there), so this is a shift.
    if (this._tasks[0] === wrapper) this._tasks.shift();
    else {
      const index = this._tasks.indexOf(wrapper);
      if (index >= 0) this._tasks.splice(index, 1);
    }
    if (next !== undefined && !this.isDisposed) this._tasks.push(next);
    else wrapper.complete();
    if (!this.isDisposed) this._onTaskCompleted(this.identifier, this._tasks.length, result);
    this._current = undefined;
    this._startNext();
  }
}

function matchesTag(
  wrapper: BusyTaskWrapper<unknown, unknown>,
  typeTag: BusyTaskTypeTag | undefined,
): boolean {
  return typeTag === undefined || wrapper.typeTag === typeTag;
}
