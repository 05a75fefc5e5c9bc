/*
 * Drives the reconnecting client through refusals, inner errors, returns to the foreground and
 * closing, against a fake connector and a fake app lifecycle. Timers are faked, so waits of
 * several seconds are stepped through exactly. Each test builds its client with start, which
 * listens at once and records what arrives. The harness is also kept in a shared variable, through
 * which the clean-up disposes the client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../testing/fake_app_lifecycle.ts';
import { FakeStreamConnector, type FakeStreamClient } from '../../testing/fake_stream_client.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { MemoryLogger } from '../../testing/memory_logger.ts';
import { AppLifecycleState } from '../app_lifecycle/app_lifecycle_state.ts';
import { Completer } from '../core/completer.ts';
import { ReconnectingStreamClient, type ReconnectWhenError } from './reconnecting_stream_client.ts';
import { StreamState } from './stream_state.ts';

trackLeaks();

/**
 * Only done is writable: it is replaced when the stream ends, while the two lists are filled in
 * place.
 */
interface Harness {
  readonly connector: FakeStreamConnector<string, number>;
  readonly lifecycle: FakeAppLifecycle;
  readonly client: ReconnectingStreamClient<string, number>;
  readonly events: number[];
  readonly errors: unknown[];
  done: boolean;
}

let harness: Harness | undefined;

function start(
  onCreate?: (client: FakeStreamClient<number>) => void,
  connector = new FakeStreamConnector<string, number>(onCreate),
  whenError?: ReconnectWhenError,
): Harness {
  const lifecycle = new FakeAppLifecycle();
  // An absent rule is left out of the options, so the client falls back to its default, which
  // forwards inner errors.
  const client = new ReconnectingStreamClient<string, number>({
    source: 'source',
    connector,
    logger: new MemoryLogger(),
    lifecycle,
    ...(whenError === undefined ? {} : { whenError }),
  });
  const made: Harness = { connector, lifecycle, client, events: [], errors: [], done: false };
  client.stream.listen({
    onData: (event) => made.events.push(event),
    onError: (error) => made.errors.push(error),
    onDone: () => {
      made.done = true;
    },
  });
  harness = made;
  return made;
}

/** Lets the microtasks of the clients run without moving the clock. */
const settle = async (): Promise<void> => {
  await vi.advanceTimersByTimeAsync(0);
};

/** The times (ms after the first attempt) at which connection attempts were made, up to `until`. */
async function attemptTimes(h: Harness, until: number, accept: boolean): Promise<number[]> {
  // The first attempt counts as time 0 and as already seen, so the loop records only the clients
  // made after it.
  const times: number[] = [0];
  let seen = 1;
  await settle();
  for (let now = 0; now <= until; now += 50) {
    if (h.connector.clients.length > seen) {
      seen = h.connector.clients.length;
      times.push(now);
    }
    const last = h.connector.last;
    if (last.state !== StreamState.closed) {
      // Activating before the refusal sets the attempt count back to 0; this is what separates a
      // dropped connection from a refused one.
      if (accept) last.activate();
      last.refuse();
    }
    // The default waits are multiples of 50 ms, so this step finds each new client at its exact
    // time.
    await vi.advanceTimersByTimeAsync(50);
  }
  return times;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  // Runs while the timers are still fake, since the client's waits were set on them.
  await harness?.client.dispose();
  harness = undefined;
  vi.useRealTimers();
});

describe('ReconnectingStreamClient', () => {
  it('retries a refusing server after 1500, 2000, 2000, 2500 and 3500 ms, then every 5000 ms', async () => {
    const h = start();
    // The eight waits add up to 26500 ms, so 27000 takes in the last one and stops before a ninth,
    // due at 31500.
    const times = await attemptTimes(h, 27000, false);
    const gaps = times.slice(1).map((time, i) => time - (times[i] ?? 0));
    expect(gaps).toEqual([1500, 2000, 2000, 2500, 3500, 5000, 5000, 5000]);
  });

  it('reconnects every 1500 ms when each connection is accepted and then closed', async () => {
    const h = start();
    const times = await attemptTimes(h, 6100, true);
    expect(times).toEqual([0, 1500, 3000, 4500, 6000]);
  });

  it('forwards inner errors and keeps the events flowing without reconnecting', async () => {
    const h = start((client) => {
      client.activate();
    });
    await settle();
    const inner = h.connector.last;
    inner.send(1);
    // With the default rule the error is only forwarded; the client count of 1 below shows that
    // nothing was rebuilt.
    inner.fail(new Error('bad chunk'));
    inner.send(2);
    await settle();
    expect(h.events).toEqual([1, 2]);
    expect(h.errors).toEqual([new Error('bad chunk')]);
    expect(h.connector.clients).toHaveLength(1);
    expect(h.client.state).toBe(StreamState.active);
  });

  it('reports active only while the inner client is active', async () => {
    const h = start();
    await settle();
    const states: StreamState[] = [];
    // Activation and refusal follow each other without a pause, so the short active state is
    // caught through the listener.
    h.client.addListener(() => states.push(h.client.state));
    expect(h.client.state).toBe(StreamState.idle);
    h.connector.last.activate();
    h.connector.last.refuse();
    await settle();
    expect(states).toContain(StreamState.active);
    expect(h.client.state).toBe(StreamState.idle);
  });

  it('makes one reconnection for two reconnection requests in quick succession', async () => {
    // Decided later, so both errors ask for a reconnection before the first one starts.
    const h = start(undefined, undefined, () => Promise.resolve(true));
    await settle();
    const inner = h.connector.last;
    inner.activate();
    inner.fail(new Error('first'));
    inner.fail(new Error('second'));
    await settle();
    await vi.advanceTimersByTimeAsync(1500);
    // One wait, one new client: a second reconnection would have waited and counted too.
    expect(h.connector.clients).toHaveLength(2);
    expect(h.client.attempts).toBe(1);
    // Goes well past another wait, to expose a second reconnection that was merely queued behind
    // the first.
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.connector.clients).toHaveLength(2);
    expect(h.errors).toEqual([]);
  });

  it('connects at once when the page becomes visible during a delay, and resets the count', async () => {
    const h = start();
    await settle();
    for (let i = 0; i < 3; i++) {
      h.connector.last.refuse();
      // 5000 ms outlasts each of these waits (1500, 2000 and 2000), so every pass ends with one
      // more counted wait and a fresh client.
      await vi.advanceTimersByTimeAsync(5000);
    }
    expect(h.client.attempts).toBe(3);
    // This fourth wait would last 2500 ms; the return to the foreground comes 100 ms into it.
    h.connector.last.refuse();
    await vi.advanceTimersByTimeAsync(100);
    const before = h.connector.clients.length;
    h.lifecycle.change(AppLifecycleState.resumed);
    await settle();
    expect(h.connector.clients).toHaveLength(before + 1);
    // The cut wait still counts once its time is up: 0 after the reset, then 1.
    expect(h.client.attempts).toBe(0);
    // 100 + 3000 ms goes past the 2500 ms that the cut wait had to run.
    await vi.advanceTimersByTimeAsync(3000);
    expect(h.client.attempts).toBe(1);
  });

  it('starts another attempt at once when visible while an attempt is under way, and keeps one open client', async () => {
    const gate = new Completer<void>();
    const connector = new FakeStreamConnector<string, number>();
    // Holds the attempts back until the gate completes, so the lifecycle change finds one still
    // under way.
    connector.gate = gate.promise;
    const h = start(undefined, connector);
    await settle();
    // No reconnection is pending and the client is idle, so this starts a forced one. It skips the
    // wait, which is why the test can do without moving the clock.
    h.lifecycle.change(AppLifecycleState.resumed);
    await settle();
    gate.complete();
    await settle();
    // Both attempts reached the connector; the superseded one's client was closed at once.
    expect(h.connector.clients).toHaveLength(2);
    expect(h.connector.open).toHaveLength(1);
    expect(h.connector.clients[0]?.disposed).toBe(true);
  });

  it('ignores lifecycle states other than resumed', async () => {
    const h = start();
    await settle();
    h.connector.last.refuse();
    await settle();
    h.lifecycle.change(AppLifecycleState.paused);
    h.lifecycle.change(AppLifecycleState.inactive);
    // Stays short of the 1500 ms wait, so a second client by now could only come from the
    // lifecycle changes.
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.connector.clients).toHaveLength(1);
  });

  it('after close neither an end nor a return to the foreground reconnects, and the stream has ended', async () => {
    const h = start((client) => {
      client.activate();
    });
    await settle();
    const inner = h.connector.last;
    await h.client.close();
    await settle();
    expect(inner.state).toBe(StreamState.closed);
    expect(inner.disposed).toBe(true);
    h.lifecycle.change(AppLifecycleState.resumed);
    // Longer than any wait of the default back-off, so a reconnection left pending would show up
    // as a second client.
    await vi.advanceTimersByTimeAsync(10000);
    expect(h.connector.clients).toHaveLength(1);
    expect(h.done).toBe(true);
    expect(h.client.state).toBe(StreamState.closed);
    // A direct connect on a closed client rejects by default; the client's own reconnections
    // switch that off with throwIfClosed.
    await expect(h.client.connect()).rejects.toMatchObject({ error: { domain: 'streamError', code: 1 } });
  });

  it('closes during a delay without connecting again', async () => {
    const h = start();
    await settle();
    h.connector.last.refuse();
    await settle();
    await h.client.close();
    await vi.advanceTimersByTimeAsync(10000);
    expect(h.connector.clients).toHaveLength(1);
    // Closing must clear the timer of the wait itself, not just ignore it when it fires.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends connectionActive as an error event when asked to connect while active', async () => {
    const h = start((client) => {
      client.activate();
    });
    await settle();
    // The call resolves and the complaint arrives through the stream, unlike after close, where
    // connect rejects.
    await h.client.connect();
    await settle();
    expect(h.errors).toMatchObject([{ error: { domain: 'streamError', code: 0 } }]);
  });
});
