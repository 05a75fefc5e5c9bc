/*
 * Checks how the analytics service queues its work and passes it to its handlers, using a fake
 * handler that notes each call and can be made to block or fail. Events, identifier changes and
 * resets share one order, so a held log call delays everything requested after it. The tests set a
 * gate, make calls, flush to let the queue go as far as it can, and then compare the handler's
 * notes. serviceOver stores each service in the shared variable for afterEach to dispose; tests
 * that dispose it themselves clear the variable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Completer } from '../core/completer.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import type { AnalyticsHandler } from './analytics_handler.ts';
import { BaseAnalyticsService } from './base_analytics_service.ts';

trackLeaks();

/** A handler that records every call; `gate` holds each log until released. */
class RecordingHandler implements AnalyticsHandler<string> {
  /**
   * Holds every call at the moment it begins, whereas logged receives an event only once its write
   * has succeeded. Comparing the two tells a started write from a finished one.
   */
  readonly calls: string[] = [];
  readonly logged: string[] = [];
  gate: Completer<void> | undefined;
  /** Holds each identifier change until released. */
  identifierGate: Completer<void> | undefined;
  failLog = false;
  failInitialize = false;

  constructor(readonly identifier: string) {}

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.failInitialize) throw new Error('no storage');
  }

  async log(event: string): Promise<void> {
    this.calls.push(`log ${event}`);
    // The flag for failure is read after the wait, so a held write can still be made to fail
    // before its gate opens.
    if (this.gate !== undefined) await this.gate.promise;
    if (this.failLog) throw new Error('write failed');
    this.logged.push(event);
  }

  async setUniqueIdentifier(uniqueIdentifier: string | undefined): Promise<void> {
    this.calls.push(`id ${String(uniqueIdentifier)}`);
    if (this.identifierGate !== undefined) await this.identifierGate.promise;
  }

  async reset(): Promise<void> {
    this.calls.push('reset');
    // Always fails, so every test that resets also shows that the service keeps the failure from
    // its caller.
    throw new Error('reset failed');
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
  }
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let service: BaseAnalyticsService<string> | undefined;

function serviceOver(...handlers: RecordingHandler[]): BaseAnalyticsService<string> {
  service = new BaseAnalyticsService(handlers);
  return service;
}

/** A service over the handlers, initialized. */
async function startedOver(...handlers: RecordingHandler[]): Promise<BaseAnalyticsService<string>> {
  // Handlers have to be configured before this call if their initialize should fail, but gates are
  // set after it, since they only hold later work.
  const analytics = serviceOver(...handlers);
  await analytics.initialize();
  return analytics;
}

afterEach(() => {
  service?.dispose();
  service = undefined;
});

describe('BaseAnalyticsService logging', () => {
  it('records nothing before it is initialized', async () => {
    const local = new RecordingHandler('local');
    const analytics = serviceOver(local);
    // The early event is dropped, not kept for later: after initialization only 'late' appears.
    await analytics.log('early');
    await flush();
    expect(local.logged).toEqual([]);
    await analytics.initialize();
    await analytics.log('late');
    await flush();
    expect(local.logged).toEqual(['late']);
  });

  it('completes a log at once and writes the events one at a time, in order', async () => {
    const local = new RecordingHandler('local');
    const analytics = await startedOver(local);
    local.gate = new Completer<void>();
    await analytics.log('a');
    await analytics.log('b');
    await flush();
    // b has not even begun although its log call returned: the writer waits for the handler to
    // finish a. Opening the gate then lets both through, because a completed gate no longer
    // blocks.
    expect(local.calls.filter((call) => call.startsWith('log'))).toEqual(['log a']);
    local.gate.complete();
    await flush();
    expect(local.logged).toEqual(['a', 'b']);
  });

  it('has written an event logged while nothing is being written once its log call is done, also right after other work', async () => {
    const local = new RecordingHandler('local');
    const analytics = await startedOver(local);
    await analytics.log('a');
    await analytics.log('b');
    // No flush before this check on purpose. With an idle queue, awaiting log alone must be enough
    // for the write to be done.
    expect(local.logged).toEqual(['a', 'b']);
    await analytics.setUniqueIdentifier('anna');
    await analytics.log('c');
    expect(local.logged).toEqual(['a', 'b', 'c']);
  });

  it('goes on with the next event when a handler fails, and never fails the caller', async () => {
    const local = new RecordingHandler('local');
    const analytics = await startedOver(local);
    local.failLog = true;
    // The caller's promise resolves although the handler throws, and 'lost' is not tried again
    // once the handler works.
    await expect(analytics.log('lost')).resolves.toBeUndefined();
    await flush();
    local.failLog = false;
    await analytics.log('kept');
    await flush();
    expect(local.logged).toEqual(['kept']);
  });

  it('logs on the handlers of the given identifiers only, each distinct handler once', async () => {
    const local = new RecordingHandler('local');
    const remote = new RecordingHandler('remote');
    // local is passed twice, yet must receive 'y' once. 'x' names only its identifier, so remote
    // gets nothing of it.
    const analytics = await startedOver(local, remote, local);
    analytics.logOnOnly('x', new Set(['local']));
    analytics.logOnAll('y');
    await flush();
    expect(local.logged).toEqual(['x', 'y']);
    expect(remote.logged).toEqual(['y']);
  });

  it('records nothing while disabled, and only later events once enabled again', async () => {
    const local = new RecordingHandler('local');
    const analytics = await startedOver(local);
    // The returned true says that the change was applied; before initialization the same call
    // returns false and changes nothing.
    expect(analytics.setEnabled(false)).toBe(true);
    await analytics.log('between');
    expect(analytics.setEnabled(true)).toBe(true);
    await analytics.log('after');
    await flush();
    expect(local.logged).toEqual(['after']);
  });

  it('never logs when a handler fails to initialize', async () => {
    const local = new RecordingHandler('local');
    local.failInitialize = true;
    const analytics = serviceOver(local);
    // A failed start does not reject. Callers learn of it from initialized, which stays false, and
    // events are then dropped as before any start.
    await expect(analytics.initialize()).resolves.toBeUndefined();
    expect(analytics.initialized).toBe(false);
    await analytics.log('x');
    await flush();
    expect(local.logged).toEqual([]);
  });
});

describe('BaseAnalyticsService state', () => {
  it('applies enabled and anonym only once initialized', async () => {
    const analytics = serviceOver(new RecordingHandler('local'));
    expect(analytics.setEnabled(false)).toBe(false);
    expect(analytics.setAnonym(true)).toBe(false);
    expect([analytics.enabled, analytics.anonym]).toEqual([true, false]);
    await analytics.initialize();
    expect(analytics.setAnonym(true)).toBe(true);
    expect(analytics.anonym).toBe(true);
  });

  it('stores the identifier before initialization and hands it on, withheld while anonymous', async () => {
    const local = new RecordingHandler('local');
    const analytics = serviceOver(local);
    await analytics.setUniqueIdentifier('anna');
    // The identifier is kept in the service only; no handler is called before it has been
    // initialized.
    expect(local.calls).toEqual([]);
    await analytics.initialize();
    analytics.setAnonym(true);
    await flush();
    await analytics.setUniqueIdentifier('ben');
    analytics.setAnonym(false);
    await flush();
    // Setting anonym withdraws the identifier, and 'ben' is stored but still handed on as
    // undefined. Clearing anonym then passes on 'ben'; 'anna' never reaches the handler, as it was
    // replaced in the meantime.
    expect(local.calls).toEqual(['initialize', 'id undefined', 'id undefined', 'id ben']);
  });

  it('resets every handler in order, ignoring failures', async () => {
    const first = new RecordingHandler('first');
    const second = new RecordingHandler('second');
    const analytics = serviceOver(first, second);
    await analytics.reset();
    // A reset before initialization touches no handler, not even to fail.
    expect(first.calls).toEqual([]);
    await analytics.initialize();
    await expect(analytics.reset()).resolves.toBeUndefined();
    // The first handler's reset throws, and the second one is still reached.
    expect([first.calls.at(-1), second.calls.at(-1)]).toEqual(['reset', 'reset']);
  });

  it('applies identity changes and resets after the events logged before them, and before later ones', async () => {
    const local = new RecordingHandler('local');
    const analytics = await startedOver(local);
    local.gate = new Completer<void>();
    await analytics.log('a');
    await analytics.log('b');
    // These two promises are kept and not awaited: they settle only after a and b are written, and
    // a is held by the gate, so awaiting them here would block the test for good.
    const identified = analytics.setUniqueIdentifier('anna');
    const reset = analytics.reset();
    await analytics.log('c');
    await flush();
    expect(local.calls).toEqual(['initialize', 'log a']);
    local.gate.complete();
    await Promise.all([identified, reset]);
    await flush();
    // The order of the requests is kept across all kinds of work: both earlier events come before
    // the identifier, and c comes after the reset although it was logged while a was still held.
    expect(local.calls).toEqual(['initialize', 'log a', 'log b', 'id anna', 'reset', 'log c']);
  });

  it('gives a copy of its handlers', () => {
    const local = new RecordingHandler('local');
    const analytics = serviceOver(local);
    // The cast drops the read-only type so that the returned array can be emptied; the next read
    // must still give the handler.
    (analytics.analyticsHandlers as AnalyticsHandler<string>[]).length = 0;
    expect(analytics.analyticsHandlers).toEqual([local]);
  });

  it('cancels waiting events and disposes its handlers when disposed', async () => {
    const local = new RecordingHandler('local');
    const analytics = await startedOver(local);
    local.gate = new Completer<void>();
    await analytics.log('running');
    await flush();
    await analytics.log('waiting');
    const identified = analytics.setUniqueIdentifier('anna');
    // At this point one write is held in the handler, while an event and an identifier change wait
    // behind it. Disposing drops both waiting items but must still settle the promise of the
    // change, or its caller would wait forever.
    analytics.dispose();
    service = undefined;
    local.gate.complete();
    await flush();
    await expect(identified).resolves.toBeUndefined();
    expect(local.calls).toContain('dispose');
    expect(local.calls).not.toContain('log waiting');
    expect(local.calls).not.toContain('id anna');
  });

  it('ends a state change under way when disposed, and runs it on no further handler', async () => {
    const first = new RecordingHandler('first');
    const second = new RecordingHandler('second');
    const analytics = await startedOver(first, second);
    first.identifierGate = new Completer<void>();
    let ended = false;
    // Awaiting would hang on the closed gate, so a flag records when the caller's promise settles.
    void analytics.setUniqueIdentifier('anna').then(() => {
      ended = true;
    });
    await flush();
    expect(first.calls).toContain('id anna');
    analytics.dispose();
    service = undefined;
    await flush();
    // The gate is still closed here, so it is the disposal and not the handler that ended the
    // call.
    expect(ended).toBe(true);
    first.identifierGate.complete();
    await flush();
    // The first handler's call has now returned, which is where the change would have moved on to
    // the second one had the service not been disposed.
    expect(second.calls).not.toContain('id anna');
  });
});
