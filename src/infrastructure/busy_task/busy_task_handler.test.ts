/*
 * Tests how tasks are queued per identifier, what each busy behavior does to a new task, how
 * retries and disposal reach the callers' futures, and when the busy-period callbacks fire. Most
 * tests start `controlled` tasks, finish them by hand and then call `settle`, so that the
 * handler's promise steps have run before the state is checked. Handlers from `recordingHandler`
 * go into a shared list and are disposed after each test; a test that builds its own handler
 * disposes it itself. Where fake timers are on, tests advance the clock instead, because the timer
 * inside `settle` would not fire by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { trackLeaks } from '../../testing/leak_check.ts';
import { Completer } from '../core/completer.ts';
import { CoreErrorLevel } from '../core/core_error_level.ts';
import { CoreException } from '../core/core_exception.ts';
import { CoreError } from '../core/core_error.ts';
import { equatable } from '../core/equatable_string.ts';
import { ErrorReporter } from '../core/error_reporter.ts';
import { BusyBehavior } from './busy_behavior.ts';
import { BusyTaskError, BusyTaskErrorCode } from './busy_task_error.ts';
import { BusyTaskHandler, type BusyTaskHandlerOptions } from './busy_task_handler.ts';
import type { BusyTaskResult } from './busy_task_result.ts';
import { SimpleBusyRetryTaskWrapper } from './simple_busy_retry_task_wrapper.ts';
import { SimpleBusyTaskRetryHandler } from './simple_busy_task_retry_handler.ts';

trackLeaks();

/** A task whose run the test finishes by hand. */
function controlled<T>(name: string, log: string[] = []) {
  // Holds the current run from its start until `finish` or `fail` takes it, which is what
  // `running` reports. A retry gets a new completer, so each run is ended separately.
  let pending: Completer<T> | undefined;
  let runs = 0;
  return {
    // A getter, so that a test reads the count of the moment and not the 0 from when the object
    // was made.
    get runs() {
      return runs;
    },
    get running() {
      return pending !== undefined;
    },
    task: (): Promise<T> => {
      runs += 1;
      log.push(`start ${name}`);
      pending = new Completer<T>();
      return pending.promise;
    },
    finish(value: T) {
      // The run is taken out before it is completed, so `running` is already false when the
      // handler reacts. With no run pending, the log line is still written but nothing is
      // completed.
      const run = pending;
      pending = undefined;
      log.push(`end ${name}`);
      run?.complete(value);
    },
    fail(error: unknown) {
      const run = pending;
      pending = undefined;
      log.push(`fail ${name}`);
      run?.completeError(error);
    },
  };
}

/** Lets every pending microtask and promise continuation run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The code tells the failures apart, so a test can check which run failed and in what order.
 */
function failure(code: number): CoreException {
  return new CoreException(new CoreError({ code }));
}

/** A handler that records its busy-period edges; disposed after each test. */
function recordingHandler(options: BusyTaskHandlerOptions = {}) {
  const edges: string[] = [];
  const periods: BusyTaskResult[] = [];
  const handler = new BusyTaskHandler({
    onStarted: () => {
      // The edge is noted before the test's own callback runs, so it is kept even when that
      // callback throws.
      edges.push('started');
      options.onStarted?.();
    },
    onCompleted: (result) => {
      edges.push('completed');
      periods.push(result);
      options.onCompleted?.(result);
    },
  });
  handlers.push(handler);
  return { handler, edges, periods };
}

const handlers: BusyTaskHandler[] = [];

// Disposal fails whatever is still queued, so no task of one test runs on into the next. The clock
// and the error handler are global state and are put back here, also after a test that failed
// halfway.
afterEach(() => {
  for (const handler of handlers.splice(0)) handler.dispose();
  vi.useRealTimers();
  ErrorReporter.setHandler(undefined);
});

/**
 * Throws on the first mismatch and returns nothing. Inside `toSatisfy` it is therefore written as
 * `(expectCanceled(e), true)`: the comma gives the matcher its true once all checks have passed.
 */
function expectCanceled(error: unknown): void {
  expect(error).toBeInstanceOf(CoreException);
  const coreError = (error as CoreException).error;
  expect(coreError).toBeInstanceOf(BusyTaskError);
  expect(coreError.code).toBe(BusyTaskErrorCode.taskCanceled);
  expect(coreError.level).toBe(CoreErrorLevel.nothing);
  expect(coreError.domain).toBe('busyTaskError');
  expect(coreError.message).toBe('BusyTaskErrorCode.taskCanceled');
}

describe('BusyTaskHandler queues', () => {
  it('runs tasks of one identifier one after another, each future with its own value', async () => {
    const { handler } = recordingHandler();
    const log: string[] = [];
    const a = controlled<string>('a', log);
    const b = controlled<string>('b', log);
    const first = handler.addTask(a.task, equatable('load'), undefined);
    const second = handler.addTask(b.task, equatable('load'), undefined);
    // The first task of an idle group starts inside addTask.
    expect(log).toEqual(['start a']);
    // Gives the second task every chance to start; it must still wait, because the first run is
    // pending.
    await settle();
    expect(b.runs).toBe(0);
    a.finish('A');
    // Between the end of one run and the start of the next lie the promise steps that decide on a
    // retry, so the next task does not start inside `finish`.
    await settle();
    expect(log).toEqual(['start a', 'end a', 'start b']);
    b.finish('B');
    expect(await first).toBe('A');
    expect(await second).toBe('B');
  });

  it('groups identifiers by value equality, with or without a hash key', async () => {
    // The two `equatable('x')` values and the two object literals are separate instances with
    // equal content. Each pair must share one queue, so the first of each pair runs and the second
    // waits: true, false, true, false.
    const { handler } = recordingHandler();
    const a = controlled<number>('a');
    const b = controlled<number>('b');
    const c = controlled<number>('c');
    const d = controlled<number>('d');
    void handler.addTask(a.task, equatable('x'), undefined);
    void handler.addTask(b.task, equatable('x'), undefined);
    void handler.addTask(c.task, { area: 1, page: [2] }, undefined);
    void handler.addTask(d.task, { area: 1, page: [2] }, undefined);
    await settle();
    expect([a.running, b.running, c.running, d.running]).toEqual([true, false, true, false]);
    expect(handler.hasTasksWithIdentifier(equatable('x'))).toBe(true);
    expect(handler.hasTasksWithIdentifier(equatable('y'))).toBe(false);
    a.finish(1);
    c.finish(3);
    await settle();
    expect([b.running, d.running]).toEqual([true, true]);
    b.finish(2);
    d.finish(4);
  });

  it('gives a task without identifier a group of its own', async () => {
    const { handler } = recordingHandler();
    const a = controlled<number>('a');
    const b = controlled<number>('b');
    void handler.addTask(a.task, undefined, undefined);
    void handler.addTask(b.task, undefined, undefined);
    // Both run at once: two undefined identifiers must not count as equal, or the second task
    // would wait behind the first.
    expect([a.running, b.running]).toEqual([true, true]);
    a.finish(1);
    b.finish(2);
  });

  it('passes the parameter to the task', async () => {
    const { handler } = recordingHandler();
    const future = handler.addTask((param: { id: number }) => Promise.resolve(param.id * 2), 'double', {
      id: 21,
    });
    expect(await future).toBe(42);
  });

  it('hands the caller the error thrown by the task, also a synchronous one, and goes on', async () => {
    const { handler, periods } = recordingHandler();
    const thrown = new Error('sync');
    // The first task of an idle group starts inside `addTask`, so this throw happens during the
    // call. It must reach the caller as a rejected future and not escape from `addTask`, and the
    // queue must go on to the next task.
    const first = handler.addTask(
      () => {
        throw thrown;
      },
      'x',
      undefined,
    );
    const second = handler.addTask(() => Promise.resolve('next'), 'x', undefined);
    await expect(first).rejects.toBe(thrown);
    expect(await second).toBe('next');
    await settle();
    // The caller gets the thrown object itself, while the period's results hold it as a core
    // exception, here with code 31.
    expect(periods[0]?.getAllExceptions().map((e) => e.error.code)).toEqual([31]);
  });

  it('reports the results of a period in the order the runs finished', async () => {
    const { handler, periods } = recordingHandler();
    const a = controlled<number>('a');
    const b = controlled<number>('b');
    const c = controlled<number>('c');
    // The empty catch marks the expected rejection as handled; otherwise the test run would report
    // it as unhandled.
    void handler.addTask(a.task, 'a', undefined)?.catch(() => undefined);
    void handler.addTask(b.task, 'b', undefined)?.catch(() => undefined);
    void handler.addTask(c.task, 'c', undefined);
    b.fail(failure(2));
    await settle();
    c.finish(3);
    await settle();
    a.fail(failure(1));
    await settle();
    // The runs end in the order b, c, a while at least one of them keeps the handler busy, so
    // there is a single period. Its results read failed, succeeded, failed, and its exceptions
    // carry the codes 2 and then 1, not the order in which the tasks were added.
    expect(periods).toHaveLength(1);
    expect(periods[0]?.results.map((r) => r.isSuccess)).toEqual([false, true, false]);
    expect(periods[0]?.getAllExceptions().map((e) => e.error.code)).toEqual([2, 1]);
  });
});

describe('BusyBehavior', () => {
  it('skip while the group runs gives absent, queues nothing and opens no new period', async () => {
    const { handler, edges } = recordingHandler();
    const a = controlled<number>('a');
    const skipped = vi.fn(() => Promise.resolve(0));
    const first = handler.addTask(a.task, 'save', undefined);
    // The undefined comes back from the call itself, not through a promise, so a caller can tell
    // at once that its task was dropped.
    expect(handler.addTask(skipped, 'save', undefined, { busyBehavior: BusyBehavior.skip })).toBeUndefined();
    expect(edges).toEqual(['started']);
    a.finish(1);
    expect(await first).toBe(1);
    await settle();
    expect(skipped).not.toHaveBeenCalled();
    expect(edges).toEqual(['started', 'completed']);
  });

  it('skip on an idle identifier runs the task', async () => {
    const { handler } = recordingHandler();
    expect(
      await handler.addTask(() => Promise.resolve(7), 'save', undefined, { busyBehavior: BusyBehavior.skip }),
    ).toBe(7);
  });

  it('reuse shares the first queued task of the same type tag, running or waiting', async () => {
    const { handler } = recordingHandler();
    const running = controlled<string>('running');
    const waiting = controlled<number>('waiting');
    const runningFuture = handler.addTask(running.task, 'data', undefined, { typeTag: 'text' });
    const waitingFuture = handler.addTask(waiting.task, 'data', undefined, { typeTag: 'count' });
    const reuse = { busyBehavior: BusyBehavior.reuse } as const;
    const unused = vi.fn(() => Promise.resolve(0));
    // The tag 'count' passes over the running 'text' task and finds the waiting one. Without a tag
    // any task matches, so the next call gets the first in the queue, the running one. `toBe`
    // checks that the very same promise is handed out.
    expect(handler.addTask(unused, 'data', undefined, { ...reuse, typeTag: 'count' })).toBe(waitingFuture);
    expect(handler.addTask(unused, 'data', undefined, reuse)).toBe(runningFuture);
    // No queued task carries the tag 'flag', so this one is queued as a third task and runs after
    // the other two.
    const other = handler.addTask(() => Promise.resolve(true), 'data', undefined, {
      ...reuse,
      typeTag: 'flag',
    });
    expect(other).not.toBe(runningFuture);
    expect(other).not.toBe(waitingFuture);
    running.finish('done');
    await settle();
    waiting.finish(3);
    expect(await other).toBe(true);
    expect(unused).not.toHaveBeenCalled();
  });

  it('reuse on an empty identifier queues the task', async () => {
    const { handler } = recordingHandler();
    expect(
      await handler.addTask(() => Promise.resolve(5), 'data', undefined, {
        busyBehavior: BusyBehavior.reuse,
      }),
    ).toBe(5);
  });

  it('replace cancels the waiting tasks, not the running one, and runs after it', async () => {
    const { handler, periods } = recordingHandler();
    const log: string[] = [];
    const running = controlled<string>('running', log);
    const waiting1 = vi.fn(() => Promise.resolve('w1'));
    const waiting2 = vi.fn(() => Promise.resolve('w2'));
    const runningFuture = handler.addTask(running.task, 'search', undefined);
    const first = handler.addTask(waiting1, 'search', undefined);
    const second = handler.addTask(waiting2, 'search', undefined);
    // The waiting tasks are cancelled before this one is queued, so it does not cancel itself. The
    // running task stays at the head of the queue and keeps its future.
    const replacing = handler.addTask(() => Promise.resolve('new'), 'search', undefined, {
      busyBehavior: BusyBehavior.replace,
    });
    await expect(first).rejects.toSatisfy((e) => (expectCanceled(e), true));
    await expect(second).rejects.toSatisfy((e) => (expectCanceled(e), true));
    running.finish('old');
    expect(await runningFuture).toBe('old');
    expect(await replacing).toBe('new');
    expect(waiting1).not.toHaveBeenCalled();
    expect(waiting2).not.toHaveBeenCalled();
    await settle();
    // Cancelled tasks never ran, so only two runs are recorded.
    expect(periods[0]?.results).toHaveLength(2);
  });
});

describe('retry handlers', () => {
  it('SimpleBusyTaskRetryHandler runs a failing task 4 times, 2 s apart, and fails with the last error', async () => {
    vi.useFakeTimers();
    const { handler, periods } = recordingHandler();
    const starts: number[] = [];
    let run = 0;
    const future = handler.addTask(
      () => {
        starts.push(Date.now());
        run += 1;
        return Promise.reject(failure(run));
      },
      'tables',
      undefined,
      { retryHandler: SimpleBusyTaskRetryHandler.instance },
    );
    // The handler for the rejection is attached before the clock moves, because the future fails
    // while time is being advanced, which is earlier than the `await` below.
    const outcome = future?.catch((e: unknown) => e);
    // One millisecond short of the 2 s delay the retry must not have started; the next single
    // millisecond starts it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(run).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toBe(2);
    // The clock stands at 2000 ms and moves on to 12,000 ms. The runs at 4000 and 6000 ms fall in
    // between, and a fifth one at 8000 ms would show up too.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run).toBe(4);
    expect(starts.map((t) => t - starts[0]!)).toEqual([0, 2000, 4000, 6000]);
    expect(((await outcome) as CoreException).error.code).toBe(4);
    // A retry takes its place in the queue before the failed run is reported, so the group never
    // reports itself empty between two tries. All four runs therefore belong to one period.
    expect(periods).toHaveLength(1);
    expect(periods[0]?.getAllExceptions().map((e) => e.error.code)).toEqual([1, 2, 3, 4]);
  });

  it('gives the value of a successful retry while the period keeps the failed run', async () => {
    vi.useFakeTimers();
    const { handler, periods } = recordingHandler();
    let run = 0;
    const future = handler.addTask(
      () => (++run === 1 ? Promise.reject(failure(9)) : Promise.resolve('ok')),
      'tables',
      undefined,
      { retryHandler: SimpleBusyTaskRetryHandler.instance },
    );
    await vi.advanceTimersByTimeAsync(2000);
    // The caller sees nothing of the first failure: its future stays pending until the retry has
    // succeeded. The period records each run, so it holds both the failure and the success.
    expect(await future).toBe('ok');
    expect(periods[0]?.results.map((r) => r.isSuccess)).toEqual([false, true]);
  });

  it('puts a retry at the end of its queue and keeps the retry handler of the group', async () => {
    vi.useFakeTimers();
    const { handler } = recordingHandler();
    const log: string[] = [];
    let run = 0;
    const retried = handler.addTask(
      () => {
        log.push(`retried ${++run}`);
        return run === 1 ? Promise.reject(failure(1)) : Promise.resolve('second try');
      },
      'tables',
      undefined,
      { retryHandler: SimpleBusyTaskRetryHandler.instance },
    );
    // Added while the first run is queued: runs before the retry. Its own failure is retried too,
    // because the group keeps the handler of the task that created it.
    let laterRuns = 0;
    const later = handler.addTask(
      () => {
        log.push(`later ${++laterRuns}`);
        return laterRuns === 1 ? Promise.reject(failure(2)) : Promise.resolve('later ok');
      },
      'tables',
      undefined,
    );
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await retried).toBe('second try');
    expect(await later).toBe('later ok');
    // The queue begins as retried, later. The first failure moves `retried` behind `later`, and
    // the failure of `later` then moves that one behind `retried`, which gives the alternating
    // order.
    expect(log).toEqual(['retried 1', 'later 1', 'retried 2', 'later 2']);
  });

  it('a group made after the old one emptied takes the new task’s retry handler', async () => {
    vi.useFakeTimers();
    const { handler } = recordingHandler();
    // A group completes the future and reports its empty queue in the same step, and the code
    // after this `await` runs later than that. The next task with the same identifier therefore
    // meets no old group.
    await handler.addTask(() => Promise.resolve(1), 'tables', undefined, {
      retryHandler: SimpleBusyTaskRetryHandler.instance,
    });
    let runs = 0;
    const future = handler.addTask(() => (runs++, Promise.reject(failure(1))), 'tables', undefined);
    const outcome = future?.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toBeInstanceOf(CoreException);
    // This task named no retry handler, so it gets no second run although 10 s have passed. A
    // leftover group would have retried it.
    expect(runs).toBe(1);
  });

  it('does not run a retry whose handler was disposed during its delay', async () => {
    vi.useFakeTimers();
    const handler = new BusyTaskHandler();
    let runs = 0;
    const future = handler.addTask(() => (runs++, Promise.reject(failure(1))), 'tables', undefined, {
      retryHandler: SimpleBusyTaskRetryHandler.instance,
    });
    const outcome = future?.catch((e: unknown) => e);
    // Halfway through the 2 s delay: the first run has failed, and the retry is queued but its
    // task has not started.
    await vi.advanceTimersByTimeAsync(1000);
    handler.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    // The caller gets the cancellation, not the failure of the first run, because the future was
    // still open when the handler was disposed.
    expectCanceled(await outcome);
    expect(runs).toBe(1);
  });

  it('does not ask the retry handler about a run that ends after its handler was disposed', async () => {
    const retryTaskIfNeeded = vi.fn(() => Promise.resolve(undefined));
    // Only the wrapper factory is borrowed from the simple handler. It is bound to its instance,
    // since a call through this object would otherwise have this object as `this`.
    const asking = {
      createRetryTask: SimpleBusyTaskRetryHandler.instance.createRetryTask.bind(
        SimpleBusyTaskRetryHandler.instance,
      ),
      retryTaskIfNeeded,
    };
    const handler = new BusyTaskHandler();
    const running = controlled<number>('running');
    const future = handler.addTask(running.task, 'secured', undefined, { retryHandler: asking });
    const outcome = future?.catch((e: unknown) => e);
    handler.dispose();
    // The run ends only after the disposal. Its future has already failed with the cancellation,
    // so this error must neither reach the caller nor lead to a retry question.
    running.fail(failure(1));
    await settle();
    expect(retryTaskIfNeeded).not.toHaveBeenCalled();
    expectCanceled(await outcome);
  });

  it('keeps the queue going when a retry handler fails, reporting the failure', async () => {
    const reports: string[] = [];
    ErrorReporter.setHandler((report) => reports.push(report.context));
    const { handler, edges } = recordingHandler();
    const broken = {
      createRetryTask: SimpleBusyTaskRetryHandler.instance.createRetryTask.bind(
        SimpleBusyTaskRetryHandler.instance,
      ),
      // The question is put after every run, also a successful one, and here it fails each time. A
      // run without a decision counts as final, so its own result must still reach the caller.
      retryTaskIfNeeded: () => Promise.reject(new Error('broken')),
    };
    const first = handler.addTask(() => Promise.resolve(1), 'x', undefined, { retryHandler: broken });
    const second = handler.addTask(() => Promise.resolve(2), 'x', undefined);
    expect([await first, await second]).toEqual([1, 2]);
    await settle();
    expect(edges).toEqual(['started', 'completed']);
    // Two reports for two tasks: the second was added without a retry handler but is in the group
    // that the first one created, so the broken handler is asked about it as well.
    expect(reports).toEqual([
      'while deciding on the retry of a busy task',
      'while deciding on the retry of a busy task',
    ]);
  });

  // A secured task's first run has a zero delay: its request must leave in the tap's own task.
  it.each([
    { wait: 'no timer', delay: 0, startsAt: 0 },
    { wait: 'its timer', delay: 300, startsAt: 300 },
  ])('a first run with a delay of $delay ms waits for $wait', async ({ delay, startsAt }) => {
    vi.useFakeTimers();
    const { handler } = recordingHandler();
    const running = controlled<number>('secured');
    // Puts the delay on the first run, which the simple retry handler starts at once, and asks for
    // no retry.
    const delayed = {
      createRetryTask: <T, P>(task: (param: P) => Promise<T>, param: P) =>
        new SimpleBusyRetryTaskWrapper(task, param, { delay }),
      retryTaskIfNeeded: () => Promise.resolve(undefined),
    };
    const future = handler.addTask(running.task, 'secured', undefined, { retryHandler: delayed });
    // Promise reactions only: no timer may run before the task.
    for (let hop = 0; hop < 5; hop++) await Promise.resolve();
    // The clock has not moved yet. A zero delay must have let the task start through promise steps
    // alone, while a delay of 300 ms must still hold it back.
    expect(running.runs).toBe(startsAt === 0 ? 1 : 0);
    await vi.advanceTimersByTimeAsync(startsAt);
    expect(running.runs).toBe(1);
    running.finish(7);
    expect(await future).toBe(7);
  });
});

describe('busy periods', () => {
  it('alternate strictly between started and completed across overlapping groups', async () => {
    const { handler, edges, periods } = recordingHandler();
    const tasks = ['a', 'b', 'c'].map((name) => controlled<string>(name));
    const [a, b, c] = tasks as [(typeof tasks)[0], (typeof tasks)[0], (typeof tasks)[0]];
    void handler.addTask(a.task, 'a', undefined);
    void handler.addTask(b.task, 'b', undefined);
    expect(handler.isBusy).toBe(true);
    a.finish('a');
    await settle();
    // Added while the second task still runs, so the handler goes from one group to the next
    // without becoming idle. The end of the second task must therefore not close the period.
    void handler.addTask(c.task, 'c', undefined);
    b.finish('b');
    await settle();
    expect(edges).toEqual(['started']);
    c.finish('c');
    await settle();
    expect(edges).toEqual(['started', 'completed']);
    expect(handler.hasTasks).toBe(false);
    await handler.addTask(() => Promise.resolve('again'), 'a', undefined);
    await settle();
    expect(edges).toEqual(['started', 'completed', 'started', 'completed']);
    // The first period holds the three overlapping runs. The task added after it opens a new
    // period with a result list of its own, which holds one run.
    expect(periods.map((p) => p.results.length)).toEqual([3, 1]);
  });

  it('stays consistent when a task is added from onCompleted or a callback throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let added = false;
    // The callbacks need the handler that is only made from their own options, so they reach it
    // through this object, which is filled in before the first task is added.
    const holder: { handler?: BusyTaskHandler } = {};
    const { handler, edges } = recordingHandler({
      onStarted: () => {
        throw new Error('listener failed');
      },
      onCompleted: () => {
        // The task added below ends a period too and so calls this callback again; without the
        // flag each period would start another one.
        if (added) return;
        added = true;
        void holder.handler?.addTask(() => Promise.resolve(2), 'next', undefined);
      },
    });
    holder.handler = handler;
    expect(await handler.addTask(() => Promise.resolve(1), 'first', undefined)).toBe(1);
    await settle();
    await settle();
    expect(edges).toEqual(['started', 'completed', 'started', 'completed']);
  });

  it('treats an identifier whose queue just emptied as idle, also from onCompleted', async () => {
    const holder: { handler?: BusyTaskHandler; fromCallback?: Promise<number> | undefined } = {};
    const { handler, edges } = recordingHandler({
      onCompleted: () => {
        // The edge is recorded before this callback runs, so the length is 2 at the end of the
        // first period and a task is added. At the end of the next one it is 4, which stops the
        // chain.
        if (edges.length > 2) return;
        // A group reports its last run before it clears its running task. A `skip` judged by that
        // emptied group would find it running and be dropped, and `fromCallback` would be
        // undefined instead of giving 2.
        holder.fromCallback = holder.handler?.addTask(() => Promise.resolve(2), 'tables', undefined, {
          busyBehavior: BusyBehavior.skip,
        });
      },
    });
    holder.handler = handler;
    expect(await handler.addTask(() => Promise.resolve(1), 'tables', undefined)).toBe(1);
    expect(await holder.fromCallback).toBe(2);
    const later = handler.addTask(() => Promise.resolve(3), 'tables', undefined, {
      busyBehavior: BusyBehavior.skip,
    });
    expect(await later).toBe(3);
    await settle();
    expect([handler.hasTasks, handler.isBusy]).toEqual([false, false]);
    expect(edges).toEqual(['started', 'completed', 'started', 'completed', 'started', 'completed']);
  });

  it('futures and presence per identifier follow the queue', async () => {
    const { handler } = recordingHandler();
    const a = controlled<number>('a');
    const first = handler.addTask(a.task, 'id', undefined, { typeTag: 'number' });
    const second = handler.addTask(() => Promise.resolve('text'), 'id', undefined, { typeTag: 'string' });
    // The running task counts as well as the waiting one, in queue order; a tag narrows the list
    // to the tasks added with it.
    expect(handler.getTaskFuturesWithIdentifier('id')).toEqual([first, second]);
    expect(handler.getTaskFuturesWithIdentifier('id', 'string')).toEqual([second]);
    expect(handler.getFirstTaskFutureWithIdentifier('id', 'number')).toBe(first);
    // An identifier without tasks gives an empty list, and undefined when a single future is asked
    // for.
    expect(handler.getTaskFuturesWithIdentifier('other')).toEqual([]);
    expect(handler.getFirstTaskFutureWithIdentifier('other')).toBeUndefined();
    a.finish(1);
    await second;
    await settle();
    expect(handler.hasTasksWithIdentifier('id')).toBe(false);
  });
});

describe('BusyTaskHandler.dispose', () => {
  it('fails running and waiting futures at once, never calls onCompleted and accepts nothing', async () => {
    const completed = vi.fn();
    const handler = new BusyTaskHandler({ onCompleted: completed });
    const running = controlled<number>('running');
    const waiting = vi.fn(() => Promise.resolve(2));
    const runningFuture = handler.addTask(running.task, 'x', undefined);
    const waitingFuture = handler.addTask(waiting, 'x', undefined);
    // Disposal does not stop the task itself: its promise is still pending here, yet its caller
    // already gets the cancellation. The waiting task is dropped without a run.
    handler.dispose();
    await expect(runningFuture).rejects.toSatisfy((e) => (expectCanceled(e), true));
    await expect(waitingFuture).rejects.toSatisfy((e) => (expectCanceled(e), true));
    expect(handler.addTask(() => Promise.resolve(3), 'x', undefined)).toBeUndefined();
    // The running task ends on its own; its outcome is ignored.
    running.finish(1);
    await settle();
    expect(waiting).not.toHaveBeenCalled();
    // The period that was open at the disposal is not closed by a callback, not even when the
    // running task ends later.
    expect(completed).not.toHaveBeenCalled();
    expect(handler.hasTasks).toBe(false);
  });
});

describe('BusyTaskError', () => {
  it('is silent by default and keeps a given level', () => {
    expect(new BusyTaskError(BusyTaskErrorCode.taskCanceled).toMap()).toEqual({
      code: 0,
      domain: 'busyTaskError',
      message: 'BusyTaskErrorCode.taskCanceled',
      level: 'nothing',
    });
    // A given level replaces the silent default, while the code, domain and message still come
    // from the member.
    expect(new BusyTaskError(BusyTaskErrorCode.taskCanceled, { level: CoreErrorLevel.error }).level).toBe(
      CoreErrorLevel.error,
    );
  });
});
