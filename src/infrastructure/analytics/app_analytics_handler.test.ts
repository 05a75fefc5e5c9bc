/*
 * Exercises the in-memory event log, first alone and then behind BaseAnalyticsService. The first
 * group calls the handler directly, so each awaited log has stored its record before the next step
 * reads it. The other two groups go through the service, which has to be initialized first and
 * whose writes may still be pending when a call returns; there flush lets them catch up. Results
 * are read through handler.object, a promise of an ordered snapshot. Each service is kept in a
 * variable of its group so that afterEach can dispose it even when a test fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { trackLeaks } from '../../testing/leak_check.ts';
import { AnalyticsAction } from './analytics_action.ts';
import { AnalyticsEvent } from './analytics_event.ts';
import { AnalyticsGroup } from './analytics_group.ts';
import type { AnalyticsHandler } from './analytics_handler.ts';
import { AppAnalyticsHandler } from './app_analytics_handler.ts';
import { BaseAnalyticsService } from './base_analytics_service.ts';

trackLeaks();

const eventNamed = (name: string) =>
  new AnalyticsEvent(name, new AnalyticsGroup('login', AnalyticsAction.resume), new Map());
/**
 * A zero timeout fires only after the promise callbacks already queued have run, so writes that
 * wait on nothing else are done by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const namesOf = async (handler: AppAnalyticsHandler) =>
  (await handler.object).map((record) => record.data.get('event'));

describe('AppAnalyticsHandler', () => {
  it('keeps at most its capacity, dropping the oldest first', async () => {
    const handler = new AppAnalyticsHandler();
    // The log fills at e2000; e2001 then overwrites index 0, where e1 was, and moves the oldest
    // position to 1, so reading starts at e2.
    for (let i = 1; i <= 2001; i++) await handler.log(eventNamed(`e${i}`));
    const names = await namesOf(handler);
    expect(names).toHaveLength(2000);
    expect([names[0], names.at(-1)]).toEqual(['e2', 'e2001']);
  });

  // Both edge sizes of the ring: with 1 each record overwrites index 0 and the oldest position
  // stays (0 + 1) % 1 = 0; with 0 the handler returns before it builds a record, so the modulo by
  // zero is never reached.
  it.each([
    [1, ['c']],
    [0, []],
  ])('holds the newest records within a capacity of %d', async (capacity, expected) => {
    const handler = new AppAnalyticsHandler(capacity);
    for (const name of ['a', 'b', 'c']) await handler.log(eventNamed(name));
    expect(await namesOf(handler)).toEqual(expected);
  });

  it('keeps the newest in order after the log has wrapped around several times, and after a reset', async () => {
    const handler = new AppAnalyticsHandler(3);
    for (const name of ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']) await handler.log(eventNamed(name));
    // After h the array holds g, h, f with the oldest position at 2, so the snapshot has to join
    // the tail [f] and the head [g, h].
    expect(await namesOf(handler)).toEqual(['f', 'g', 'h']);
    // The reset comes while the oldest position is 2. It must go back to 0 together with the
    // emptied array, or x and y would be read from the wrong place.
    await handler.reset();
    for (const name of ['x', 'y']) await handler.log(eventNamed(name));
    expect(await namesOf(handler)).toEqual(['x', 'y']);
  });

  it('gives an unmodifiable copy that later records do not change', async () => {
    const handler = new AppAnalyticsHandler();
    await handler.log(eventNamed('a'));
    const copy = await handler.object;
    await handler.log(eventNamed('b'));
    expect(copy).toHaveLength(1);
    expect(Object.isFrozen(copy)).toBe(true);
  });

  it('stamps each record with the identifier current when it is written', async () => {
    const handler = new AppAnalyticsHandler();
    await handler.setUniqueIdentifier('anna');
    await handler.log(eventNamed('a'));
    await handler.setUniqueIdentifier(undefined);
    await handler.log(eventNamed('b'));
    expect((await handler.object).map((record) => record.uniqueIdentifier)).toEqual(['anna', undefined]);
  });

  // All three operations end in the same reset of the handler. The const assertion keeps the names
  // as literal types, so that handler[operation] type-checks as a method call.
  it.each(['initialize', 'reset', 'dispose'] as const)('empties the log on %s', async (operation) => {
    const handler = new AppAnalyticsHandler();
    await handler.log(eventNamed('a'));
    await handler[operation]();
    expect(await handler.object).toEqual([]);
  });
});

describe('the local log behind the analytics service', () => {
  let service: BaseAnalyticsService<AnalyticsEvent> | undefined;

  afterEach(() => {
    service?.dispose();
    service = undefined;
  });

  // Storing the service in the group's variable hands its disposal to afterEach; the test gets the
  // same instance back, typed without undefined.
  async function started(): Promise<[BaseAnalyticsService<AnalyticsEvent>, AppAnalyticsHandler]> {
    const handler = new AppAnalyticsHandler();
    service = new BaseAnalyticsService([handler]);
    await service.initialize();
    return [service, handler];
  }

  it('leaves records anonymous while anonym is set and names the operator again once cleared', async () => {
    const [analytics, handler] = await started();
    await analytics.setUniqueIdentifier('anna');
    await analytics.log(eventNamed('named'));
    // The service keeps 'anna' while anonym is set and only withholds it from the handler, which
    // is why the third record carries the name without a new setUniqueIdentifier call.
    analytics.setAnonym(true);
    await analytics.log(eventNamed('anonymous'));
    analytics.setAnonym(false);
    await analytics.log(eventNamed('named again'));
    await flush();
    expect((await handler.object).map((record) => record.uniqueIdentifier)).toEqual([
      'anna',
      undefined,
      'anna',
    ]);
  });

  it('has the record of an event logged while nothing is being written once the log call is done', async () => {
    const [analytics, handler] = await started();
    await analytics.log(eventNamed('at once'));
    expect(await namesOf(handler)).toEqual(['at once']);
  });

  it('writes records after a logout without identifier', async () => {
    const [analytics, handler] = await started();
    await analytics.setUniqueIdentifier('anna');
    await analytics.setUniqueIdentifier(undefined);
    await analytics.log(eventNamed('after logout'));
    await flush();
    expect((await handler.object)[0]?.uniqueIdentifier).toBeUndefined();
  });
});

describe('records waiting behind a slower handler', () => {
  let service: BaseAnalyticsService<AnalyticsEvent> | undefined;

  afterEach(() => {
    service?.dispose();
    service = undefined;
  });

  it('hold the data and the moment of their logging, whatever the caller does to its map meanwhile', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs synchronously, so release is already the real resolver when the
    // next statement runs; the empty function only gives the variable a value before that.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slow: AnalyticsHandler<AnalyticsEvent> = {
      identifier: 'remote',
      initialize: () => Promise.resolve(),
      // Every log call gets the same promise: the first write blocks until release, and later ones
      // find it settled and pass straight on.
      log: () => held,
      setUniqueIdentifier: () => Promise.resolve(),
      reset: () => Promise.resolve(),
      dispose: () => Promise.resolve(),
    };
    const handler = new AppAnalyticsHandler();
    service = new BaseAnalyticsService([slow, handler]);
    await service.initialize();
    // All three events share this one map, so a later change would show in records still waiting
    // if their data were not copied.
    const data = new Map([['type', 'AppIoClient']]);
    const event = (name: string) =>
      new AnalyticsEvent(name, new AnalyticsGroup('network', AnalyticsAction.resume), data);
    const before = Date.now();
    await service.log(event('networkSendStarted'));
    await service.log(event('networkReceiveStarted'));
    // What a task wrapper does once the task has ended.
    data.set('success', 'true');
    await service.log(event('networkSendFinished'));
    data.clear();
    // Nothing has reached the local log, although it is never slow itself: it comes after the held
    // handler in the service's list.
    expect(await handler.object).toEqual([]);

    release();
    await flush();
    const records = await handler.object;
    // Each record shows the map as it was at its own log call: 'success' was set after the second
    // event and before the third, and the clear afterwards removed it from none.
    expect(records.map((record) => [record.data.get('event'), record.data.get('success')])).toEqual([
      ['networkSendStarted', undefined],
      ['networkReceiveStarted', undefined],
      ['networkSendFinished', 'true'],
    ]);
    expect(records.every((record) => record.data.get('type') === 'AppIoClient')).toBe(true);
    expect(records[0]?.date.getTime()).toBeGreaterThanOrEqual(before);
  });
});
