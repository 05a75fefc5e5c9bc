import type { BusyBehavior } from '../../busy_task/busy_behavior.ts';
import { BusyTaskHandler } from '../../busy_task/busy_task_handler.ts';
import { BusyTaskResult } from '../../busy_task/busy_task_result.ts';
import type { BusyTaskRetryHandler } from '../../busy_task/busy_task_retry_handler.ts';
import { Completer } from '../../core/completer.ts';
import { toException, type CoreException } from '../../core/core_exception.ts';
import type { EquatableString } from '../../core/equatable_string.ts';
import type { MixinBase } from '../../core/mixin_base.ts';
import { Result } from '../../core/result.ts';
import type { WidgetController } from './widget_controller.ts';
import { definedFields } from '../../core/defined_fields.ts';

/** Options of one busy task. */
export interface BusyTaskOptions {
  readonly identifier?: EquatableString;
  readonly busyBehavior?: BusyBehavior;
  readonly retryHandler?: BusyTaskRetryHandler;
  /** Runs in the same queue but never makes the controller busy. */
  readonly silent?: boolean;
}

/** What a controller with busy tasks offers, also to the controllers that delegate to it. */
export interface BusyTaskController {
  readonly isDisposed: boolean;
  delegateBusyTaskController: BusyTaskController | undefined;
  addBusyTaskParam<T, P>(
    task: (param: P) => Promise<T>,
    param: P,
    options?: BusyTaskOptions,
  ): Promise<Result<T>> | undefined;
  handleResult(result: BusyTaskResult): void;
  /** Used by the root of a delegate chain only. */
  rootBusyTaskHandler(): BusyTaskHandler;
  rootTrackBusy(future: Promise<unknown>): void;
  readonly activeBusyFuture: Promise<BusyTaskResult> | undefined;
}

/** The end of the controller's delegate chain; a controller without a delegate is its own root. */
export function rootDelegateBusyTaskController(controller: BusyTaskController): BusyTaskController {
  let root = controller;
  while (root.delegateBusyTaskController !== undefined) root = root.delegateBusyTaskController;
  return root;
}

/**
 * Runs the controller's work as busy tasks on the root of its delegate chain: the root is busy
 * while non-silent tasks run, its error is cleared when a busy period starts and set to the
 * period's first failure when it ends; every caller gets its own task's outcome as a `Result`.
 */
export function BusyTaskHandlerMixin<TBase extends MixinBase<WidgetController>>(Base: TBase) {
  abstract class BusyTaskHandlerMixinClass extends Base implements BusyTaskController {
    delegateBusyTaskController: BusyTaskController | undefined;
    private _taskHandler: BusyTaskHandler | undefined;
    private _period: Completer<BusyTaskResult> | undefined;
    private readonly _running = new Set<Promise<unknown>>();

    addBusyTask<T>(task: () => Promise<T>, options: BusyTaskOptions = {}): Promise<Result<T>> | undefined {
      return this.addBusyTaskParam(() => task(), undefined, options);
    }

    addBusyTaskParam<T, P>(
      task: (param: P) => Promise<T>,
      param: P,
      options: BusyTaskOptions = {},
    ): Promise<Result<T>> | undefined {
      const root = rootDelegateBusyTaskController(this);
      if (root.isDisposed) return undefined;
      const future = root.rootBusyTaskHandler().addTask(task, options.identifier, param, {
        ...definedFields({ busyBehavior: options.busyBehavior, retryHandler: options.retryHandler }),
      });
      if (future === undefined) return undefined;
      if (options.silent !== true) root.rootTrackBusy(future);
      return future.then(
        (value) => Result.success(value),
        (error: unknown) => Result.failure<T>(toException(error)),
      );
    }

    /** By default the period's failures go to `onError`. */
    handleResult(result: BusyTaskResult): void {
      this.onError(result.getAllExceptions());
    }

    onError(exceptions: readonly CoreException[]): void {
      const first = exceptions[0];
      if (first !== undefined) void this.setError(first);
    }

    get activeBusyFuture(): Promise<BusyTaskResult> | undefined {
      const root = rootDelegateBusyTaskController(this);
      return root === this ? this._period?.promise : root.activeBusyFuture;
    }

    async waitWhileBusy(): Promise<void> {
      try {
        await this.activeBusyFuture;
      } catch {
        // Waiting only.
      }
    }

    rootBusyTaskHandler(): BusyTaskHandler {
      this._taskHandler ??= new BusyTaskHandler({
        onStarted: () => {
          this._period = new Completer<BusyTaskResult>();
          void this.clearError();
        },
        onCompleted: (result) => {
          const period = this._period;
          this._period = undefined;
          period?.complete(result);
          this.handleResult(result);
        },
      });
      return this._taskHandler;
    }

    rootTrackBusy(future: Promise<unknown>): void {
      if (this._running.has(future)) return;
      this._running.add(future);
      void this.setBusy(true);
      const done = (): void => {
        this._running.delete(future);
        void this.setBusy(this._running.size > 0);
      };
      future.then(done, done);
    }

    override dispose(): void {
      this._taskHandler?.dispose();
      // A disposed handler closes no period: waiters are released, no error is set.
      this._period?.complete(new BusyTaskResult([]));
      this._period = undefined;
      super.dispose();
    }
  }
  return BusyTaskHandlerMixinClass;
}
