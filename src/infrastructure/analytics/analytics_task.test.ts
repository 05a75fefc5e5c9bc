/*
 * Runs the logging entry and the task wrappers against a real service and handler, then compares
 * the records that the handler holds. A fresh handler and service are set up for each test and
 * registered in the shared locator, where the static logging calls find them. The wrappers write
 * into the data map they are given, so several tests look at that map as well as at the records.
 * Tests on fake timers that also read records must return to real timers first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAnalyticsEvents } from '../../common/analytics/app_analytics_events.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { CommonEnumedErrorCode } from '../core/common_enumed_error.ts';
import { CoreException } from '../core/core_exception.ts';
import { Result } from '../core/result.ts';
import { serviceLocator } from '../di/service_locator.ts';
import { Analytics } from './analytics.ts';
import type { AnalyticsData } from './analytics_data.ts';
import type { AnalyticsEvent } from './analytics_event.ts';
import { AnalyticsFuture } from './analytics_future.ts';
import { AnalyticsFutureResult } from './analytics_future_result.ts';
import { AnalyticsService } from './analytics_service.ts';
import { AnalyticsTask } from './analytics_task.ts';
import { AnalyticsTaskResult } from './analytics_task_result.ts';
import { AppAnalyticsHandler } from './app_analytics_handler.ts';
import { BaseAnalyticsService } from './base_analytics_service.ts';

trackLeaks();

const { loginStarted, loginFinished, loginTaskStarted, loginTaskFinished } = AppAnalyticsEvents;

let handler: AppAnalyticsHandler;
let service: BaseAnalyticsService<AnalyticsEvent>;

beforeEach(async () => {
  handler = new AppAnalyticsHandler();
  service = new BaseAnalyticsService([handler]);
  await service.initialize();
  // Registered after initialization, so the logging calls of a test meet a service that is ready.
  serviceLocator.registerSingleton(AnalyticsService, service);
});

afterEach(() => {
  service.dispose();
  serviceLocator.reset();
  // Restores the real clock also when a test failed halfway through its fake-timer part, so the
  // next test does not inherit it.
  vi.useRealTimers();
});

async function records(): Promise<readonly AnalyticsData[]> {
  // Logging completes before the record is written, so one turn of the timer queue lets the
  // pending writes finish. Under fake timers this wait would not end by itself.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  return handler.object;
}

/**
 * The success entry is undefined when the map had none at the moment of logging, which tells start
 * records from end records.
 */
const summary = (record: AnalyticsData) => [record.data.get('event'), record.data.get('success')];

describe('Analytics', () => {
  it('logs a catalogue member with its data through the registered service', async () => {
    await Analytics.log(loginStarted, new Map([['type', 'LoginController']]));
    const [record] = await records();
    // The first five entries are compared because the record appends "timestamp" and "time", which
    // change from run to run. The variant comes after the type since the catalogue member adds it
    // to the caller's map.
    expect([...(record?.data.entries() ?? [])].slice(0, 5)).toEqual([
      ['event', 'loginStarted'],
      ['group', 'login'],
      ['action', 'resume'],
      ['type', 'LoginController'],
      ['variant', 'feature'],
    ]);
  });

  it('never fails while no service is registered', async () => {
    // With the locator emptied there is no service to take the event; the call must still resolve
    // instead of passing an error to its caller.
    serviceLocator.reset();
    await expect(Analytics.log(loginStarted)).resolves.toBeUndefined();
  });
});

describe('AnalyticsTask.withAnalytics', () => {
  it('logs the start members, then the end members with success true, and gives the result', async () => {
    const data = new Map([['type', 'LoginController']]);
    const result = await AnalyticsTask.withAnalytics(
      () => Promise.resolve(7),
      [loginStarted, loginTaskStarted],
      [loginFinished],
      data,
    );
    expect(result).toBe(7);
    // All three events share one data map, yet the start records show no success: each event's
    // data is copied when it is logged, before the wrapper sets the entry.
    expect((await records()).map(summary)).toEqual([
      ['loginStarted', undefined],
      ['loginTaskStarted', undefined],
      ['loginFinished', 'true'],
    ]);
    // The wrapper writes into the caller's own map, so the entry is still there after the call.
    expect(data.get('success')).toBe('true');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('refused'))],
    [
      'throws before its first wait',
      () => {
        // Thrown synchronously, before any promise exists. The wrapper calls the task inside its
        // try block, so this takes the same path as a rejection.
        throw new Error('refused');
      },
    ],
  ])('logs the end members with success false and rethrows when the task %s', async (_kind, task) => {
    await expect(
      AnalyticsTask.withAnalytics(task, [loginStarted], [loginFinished, loginTaskFinished], new Map()),
    ).rejects.toThrow('refused');
    expect((await records()).map(summary)).toEqual([
      ['loginStarted', undefined],
      ['loginFinished', 'false'],
      ['loginTaskFinished', 'false'],
    ]);
  });

  it('gives the time-out value when the time limit passes', async () => {
    // The fake clock must be in place before the wrapper starts, or the time limit would run on a
    // real timer.
    vi.useFakeTimers();
    const pending = AnalyticsFuture.withAnalytics(
      new Promise<number>(() => undefined),
      [loginStarted],
      [loginFinished],
      new Map(),
      {
        timeLimit: 1000,
        onTimeout: () => -1,
      },
    );
    // The task never settles, so the limit alone can end the race; at 1000 ms the time-out value
    // -1 becomes the result.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(pending).resolves.toBe(-1);
  });

  it('fails with timeoutError when the time limit passes without a time-out value', async () => {
    vi.useFakeTimers();
    const pending = AnalyticsTask.withAnalytics(
      () => new Promise<number>(() => undefined),
      [],
      [loginFinished],
      new Map(),
      {
        timeLimit: 1000,
      },
    );
    // The handler is attached before the clock moves. The rejection happens while the clock is
    // advanced, and without a handler by then it would count as unhandled.
    const outcome = pending.catch((thrown: unknown) => thrown);
    await vi.advanceTimersByTimeAsync(999);
    // At 999 ms the limit's timer is still waiting; the one millisecond that follows reaches 1000
    // and fires it.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    const thrown = await outcome;
    expect(thrown).toBeInstanceOf(CoreException);
    expect((thrown as CoreException).error.code).toBe(CommonEnumedErrorCode.timeoutError);
    // Reading the records waits on a timeout, which would hang on the fake clock.
    vi.useRealTimers();
    expect((await records()).map(summary)).toEqual([['loginFinished', 'false']]);
  });

  it('leaves no timer behind when the task ends in time', async () => {
    vi.useFakeTimers();
    await AnalyticsTask.withAnalytics(() => Promise.resolve(1), [], [], new Map(), { timeLimit: 1000 });
    // The wrapper clears its timer however the race ends; a timer left running would show up here
    // as a count of 1.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('both wrappers without end members', () => {
  it.each([
    [
      'AnalyticsTask',
      (data: Map<string, string>) =>
        AnalyticsTask.withAnalytics(() => Promise.resolve(1), [loginStarted], [], data),
    ],
    [
      'AnalyticsTaskResult',
      (data: Map<string, string>) =>
        AnalyticsTaskResult.withAnalytics(
          () => Promise.resolve(Result.success(1)),
          [loginStarted],
          [],
          data,
          false,
        ),
    ],
  ])('%s adds no success entry to the data map', async (_wrapper, run) => {
    const data = new Map([['type', 'LoginController']]);
    await run(data);
    // The variant comes from logging the start member. Success is set inside the loop over the end
    // members, so an empty list leaves it out.
    expect([...data.keys()]).toEqual(['type', 'variant']);
    expect((await records()).map(summary)).toEqual([['loginStarted', undefined]]);
  });
});

describe('AnalyticsTaskResult.withAnalytics', () => {
  // The cast stands in for a full error object: these tests need a failed result and the identity
  // of its exception, not the error's content.
  const failure = Result.failure<number>(new CoreException(new Error('x') as never));

  it('logs success from the result', async () => {
    await AnalyticsFutureResult.withAnalytics(
      Promise.resolve(Result.success(1)),
      [loginStarted],
      [loginFinished],
      new Map(),
      false,
    );
    await AnalyticsTaskResult.withAnalytics(
      () => Promise.resolve(failure),
      [],
      [loginFinished],
      new Map(),
      false,
    );
    // The task of the second call resolves normally, but to a failed result; success follows the
    // result, not whether the promise was rejected.
    expect((await records()).map(summary)).toEqual([
      ['loginStarted', undefined],
      ['loginFinished', 'true'],
      ['loginFinished', 'false'],
    ]);
  });

  it('logs nothing when disabled and gives the result unchanged', async () => {
    const data = new Map<string, string>();
    const result = await AnalyticsTaskResult.withAnalytics(
      () => Promise.resolve(failure),
      [loginStarted],
      [loginFinished],
      data,
      false,
      {
        enabled: false,
      },
    );
    expect(result).toBe(failure);
    // An empty map shows that no member was logged at all, since logging one would have added its
    // variant.
    expect(data.size).toBe(0);
    expect(await records()).toEqual([]);
  });

  it('throws the exception of a failed result when asked to', async () => {
    // The end member is logged before the exception is thrown, so the record with success false
    // exists although the call rejects with that same exception.
    await expect(
      AnalyticsFutureResult.withAnalytics(Promise.resolve(failure), [], [loginFinished], new Map(), true),
    ).rejects.toBe(failure.error);
    expect((await records()).map(summary)).toEqual([['loginFinished', 'false']]);
  });
});
