import { BusyTaskWrapper, type BusyTask, type BusyTaskWrapperOptions } from './busy_task_wrapper.ts';
import { wait } from '../core/timers/wait.ts';

/** Options of `retryWith`: what is not given is taken over from the current wrapper. */
export interface RetryWithOptions<T, P> {
  readonly task?: BusyTask<T, P>;
  readonly param?: P;
  readonly retryCount?: number;
  /** Milliseconds to wait before the task is called. */
  readonly delay?: number;
}

export interface SimpleBusyRetryTaskWrapperOptions<T> extends BusyTaskWrapperOptions<T> {
  readonly retryCount?: number;
  readonly delay?: number;
}

/** A wrapper that counts its retries and may wait before it calls the task. */
export class SimpleBusyRetryTaskWrapper<T, P> extends BusyTaskWrapper<T, P> {
  readonly retryCount: number;
  readonly delay: number | undefined;

  constructor(task: BusyTask<T, P>, param: P, options: SimpleBusyRetryTaskWrapperOptions<T> = {}) {
    super(task, param, options);
    this.retryCount = options.retryCount ?? 0;
    this.delay = options.delay;
  }

  /**
   * Waits for the delay first; a wrapper cancelled meanwhile does not run. A zero delay sets no
   * timer: a timer's task may wait behind the next frame, and a secured tap's request with it.
   */
  override call(): Promise<T> {
    const delay = this.delay;
    if (delay === undefined || delay <= 0) return super.call();
    return wait(delay).then(() => super.call());
  }

  /** The next run: a new wrapper with the same completer and the retry count plus one. */
  retryWith(options: RetryWithOptions<T, P> = {}): SimpleBusyRetryTaskWrapper<T, P> {
    return new SimpleBusyRetryTaskWrapper(
      options.task ?? ((param: P) => this.body.call(param)),
      'param' in options ? (options.param as P) : this.param,
      {
        completer: this.completer,
        typeTag: this.typeTag,
        retryCount: options.retryCount ?? this.retryCount + 1,
        delay: options.delay ?? this.delay,
      },
    );
  }
}
