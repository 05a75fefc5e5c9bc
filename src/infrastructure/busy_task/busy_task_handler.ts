import { v4 as uuidv4 } from 'uuid';
import type { Disposable } from '../core/disposable.ts';
import { DisposeTracker } from '../core/dispose_tracker.ts';
import { ErrorReporter } from '../core/error_reporter.ts';
import type { Result } from '../core/result.ts';
import { ValueMap } from '../core/value_map.ts';
import { BusyBehavior } from './busy_behavior.ts';
import { BusyTaskGroupHandler } from './busy_task_group_handler.ts';
import { BusyTaskResult, type BusyTaskGroupResult } from './busy_task_result.ts';
import type { BusyTaskRetryHandler } from './busy_task_retry_handler.ts';
import type { BusyTaskTypeTag } from './busy_task_type_tag.ts';
import type { BusyTask } from './busy_task_wrapper.ts';
import { NoRetryBusyTaskRetryHandler } from './no_retry_busy_task_retry_handler.ts';

const NO_OPTIONS: AddTaskOptions = Object.freeze({});

/** The busy-period callbacks of a handler. */
export interface BusyTaskHandlerOptions {
  /** The handler went from idle to busy. */
  readonly onStarted?: () => void;
  /** The handler went from busy to idle, with the results of every run of the period. */
  readonly onCompleted?: (result: BusyTaskResult) => void;
}

/** Options of `addTask`. */
export interface AddTaskOptions {
  readonly busyBehavior?: BusyBehavior;
  /** Only used when the task creates its identifier's group. */
  readonly retryHandler?: BusyTaskRetryHandler;
  /** The task's result and parameter types, for `reuse`; without one `reuse` shares any task of the group. */
  readonly typeTag?: BusyTaskTypeTag;
}

/**
 * Runs asynchronous work in queues by identifier: tasks of value-equal identifiers run one after
 * another, different identifiers side by side. `onStarted` and `onCompleted` mark the edges of
 * each busy period and strictly alternate.
 */
export class BusyTaskHandler implements Disposable {
  private readonly _groups = new ValueMap<unknown, BusyTaskGroupHandler>();
  // The same groups, for the busy check after every run without copying the map's values.
  private readonly _liveGroups = new Set<BusyTaskGroupHandler>();
  // The last group that ran out of tasks, kept for the next task of its identifier: work comes
  // in bursts on one identifier, and this spares making and dropping a group for each task
  // (each request of a repository). Kept, with the set above, because the request road in the
  // browser measures slower without them.
  private _idle: { readonly key: unknown; readonly group: BusyTaskGroupHandler } | undefined;
  private _results: BusyTaskGroupResult[] | undefined;
  private _disposed = false;
  private readonly _onStarted: (() => void) | undefined;
  private readonly _onCompleted: ((result: BusyTaskResult) => void) | undefined;

  constructor(options: BusyTaskHandlerOptions = {}) {
    this._onStarted = options.onStarted;
    this._onCompleted = options.onCompleted;
    DisposeTracker.created(this);
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Whether a busy period is open. */
  get isBusy(): boolean {
    return this._results !== undefined;
  }

  /** Whether any group holds a task, running or waiting. */
  get hasTasks(): boolean {
    for (const group of this._liveGroups) if (group.hasTasks) return true;
    return false;
  }

  hasTasksWithIdentifier(identifier: unknown): boolean {
    return this._groups.get(identifier)?.hasTasks ?? false;
  }

  /**
   * Queues the task under the identifier (a fresh one when absent) and gives the future of its
   * value, or absent when nothing was queued (disposed, or `skip` while the group runs).
   */
  addTask<T, P>(
    task: BusyTask<T, P>,
    identifier: unknown,
    param: P,
    options: AddTaskOptions = NO_OPTIONS,
  ): Promise<T> | undefined {
    if (this._disposed) return undefined;
    const busyBehavior = options.busyBehavior ?? BusyBehavior.ignore;
    const key = identifier ?? uuidv4();
    const retryHandler = options.retryHandler ?? NoRetryBusyTaskRetryHandler.instance;
    let group = this._groups.get(key);
    if (group !== undefined && group === this._idle?.group) {
      this._idle = undefined;
      // The kept group stands in for a new one only when it is done with its last run and
      // has the retry handler a new one would get.
      if (group.isRunning || group.retryHandler !== retryHandler) {
        this._drop(key, group);
        group = undefined;
      }
    }
    if (group === undefined) {
      group = new BusyTaskGroupHandler(key, retryHandler, (id, remaining, result) => {
        this._onGroupTaskCompleted(id, remaining, result);
      });
      this._groups.set(key, group);
      this._liveGroups.add(group);
    }
    let answer: Promise<T> | undefined;
    if (busyBehavior === BusyBehavior.reuse) {
      // The tag vouches for the type of the shared future.
      answer = group.getTaskFutures(options.typeTag)[0] as Promise<T> | undefined;
    }
    if (answer === undefined && (busyBehavior !== BusyBehavior.skip || !group.isRunning)) {
      answer = group.addTask(task, param, {
        replace: busyBehavior === BusyBehavior.replace,
        typeTag: options.typeTag,
      });
    }
    if (answer !== undefined) this._checkBusy();
    return answer;
  }

  /** The futures of the identifier's queued tasks of the tag (all without one), in queue order. */
  getTaskFuturesWithIdentifier<T>(identifier: unknown, typeTag?: BusyTaskTypeTag): Promise<T>[] {
    return (this._groups.get(identifier)?.getTaskFutures(typeTag) ?? []) as Promise<T>[];
  }

  /** The first of `getTaskFuturesWithIdentifier`, or absent. */
  getFirstTaskFutureWithIdentifier<T>(
    identifier: unknown,
    typeTag?: BusyTaskTypeTag,
  ): Promise<T> | undefined {
    return this.getTaskFuturesWithIdentifier<T>(identifier, typeTag)[0];
  }

  /**
   * Accepts nothing more and fails every pending future, running ones included, with
   * `taskCanceled`; the open period ends without `onCompleted`.
   */
  dispose(): void {
    this._disposed = true;
    this._results = undefined;
    this._idle = undefined;
    for (const group of this._liveGroups) group.dispose();
    this._groups.clear();
    this._liveGroups.clear();
    DisposeTracker.disposed(this);
  }

  private _onGroupTaskCompleted(identifier: unknown, remaining: number, result: Result<unknown>): void {
    this._results?.push(result);
    if (remaining === 0) {
      const group = this._groups.get(identifier);
      if (group !== undefined && !group.hasTasks) {
        const previous = this._idle;
        this._idle = { key: identifier, group };
        if (previous !== undefined && previous.group !== group) this._drop(previous.key, previous.group);
      }
    }
    this._checkBusy();
  }

  private _drop(key: unknown, group: BusyTaskGroupHandler): void {
    this._groups.delete(key);
    this._liveGroups.delete(group);
    group.dispose();
  }

  private _checkBusy(): void {
    if (this._disposed) return;
    const hasTasks = this.hasTasks;
    if (hasTasks && this._results === undefined) {
      this._results = [];
      this._notify(() => this._onStarted?.());
    } else if (!hasTasks && this._results !== undefined) {
      const result = new BusyTaskResult(this._results);
      this._results = undefined;
      this._notify(() => this._onCompleted?.(result));
    }
  }

  /** A throwing callback must not leave a queue half-updated. */
  private _notify(callback: () => void): void {
    try {
      callback();
    } catch (error) {
      ErrorReporter.report({
        exception: error,
        stack: error instanceof Error ? error.stack : undefined,
        context: 'while notifying a busy period change',
      });
    }
  }
}
