/*
 * Exercises the service's bookkeeping of one stream per session against a fake connector that
 * records the clients it makes. Subscribing starts an asynchronous connection, so tests flush
 * before they reach for a client, then send, fail, activate or close through it and look at the
 * handler, the open clients or the state. A gate on the connector holds connections back, which
 * lets a test overlap requests before a client exists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeStreamConnector } from '../../testing/fake_stream_client.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { Completer } from '../core/completer.ts';
import { ConstantConverter } from '../core/converter.ts';
import { NoStreamConverter } from '../stream/no_stream_converter.ts';
import type { NotificationHandler } from './notification_handler.ts';
import { NotificationServiceState } from './notification_service_state.ts';
import { StreamNotificationService } from './stream_notification_service.ts';

trackLeaks();

/**
 * Equality goes by name: the tests pass a new `Session('a')` each time, and the service must treat
 * these separate objects as one key.
 */
class Session {
  constructor(readonly name: string) {}

  equals(other: unknown): boolean {
    return other instanceof Session && other.name === this.name;
  }
}

class RecordingHandler implements NotificationHandler<string> {
  readonly messages: string[] = [];
  readonly errors: unknown[] = [];

  onMessage(message: string): void {
    this.messages.push(message);
  }

  onError(error: unknown): void {
    this.errors.push(error);
  }

  dispose(): void {
    // Nothing held.
  }
}

/**
 * Lets the chain of awaited steps in connecting, delivering and closing run on before a test
 * checks the result.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

let service: StreamNotificationService<Session, string, string, string> | undefined;

/**
 * A test that gates its connections passes its own connector, prepared before the service uses it.
 */
function makeService(connector = new FakeStreamConnector<string, string>()) {
  const handler = new RecordingHandler();
  service = new StreamNotificationService<Session, string, string, string>({
    connector,
    handler,
    sourceConverter: new ConstantConverter<Session, string>('/SSEServlet'),
    streamConverter: new NoStreamConverter<string>(),
  });
  return { service, connector, handler };
}

afterEach(async () => {
  await service?.dispose();
  service = undefined;
});

describe('StreamNotificationService', () => {
  it('hands messages and errors of a subscribed stream to the handler', async () => {
    const { service, connector, handler } = makeService();
    service.subscribeTo(new Session('a'));
    await flush();
    connector.last.send('m1');
    connector.last.fail(new Error('e1'));
    await flush();
    expect(handler.messages).toEqual(['m1']);
    expect(handler.errors).toEqual([new Error('e1')]);
  });

  it('closes the connection of a session that subscribes again and keeps one', async () => {
    const { service, connector } = makeService();
    service.subscribeTo(new Session('a'));
    await flush();
    service.subscribeTo(new Session('a'));
    await flush();
    expect(connector.clients).toHaveLength(2);
    expect(connector.open).toEqual([connector.last]);
    // The first client is closed and disposed, not merely dropped from the service's map.
    expect(connector.clients[0]?.disposed).toBe(true);
  });

  it('keeps one live stream for two subscriptions started before the first client exists', async () => {
    const gate = new Completer<void>();
    const connector = new FakeStreamConnector<string, string>();
    connector.gate = gate.promise;
    const { service, handler } = makeService(connector);
    service.subscribeTo(new Session('a'));
    service.subscribeTo(new Session('a'));
    // Both subscriptions are waiting by now. Each `subscribeTo` takes a ticket to unsubscribe and
    // one to subscribe, so the first holds 2 and the second 4. Once connected, the first finds 4
    // as the newest ticket of its key and closes its own client.
    gate.complete();
    await flush();
    expect(connector.clients).toHaveLength(2);
    expect(connector.open).toHaveLength(1);
    connector.open[0]?.send('once');
    await flush();
    // Two live streams would have been able to hand over the same message twice.
    expect(handler.messages).toEqual(['once']);
  });

  it('leaves no stream open when the session unsubscribes before its client exists', async () => {
    const gate = new Completer<void>();
    const connector = new FakeStreamConnector<string, string>();
    connector.gate = gate.promise;
    const { service } = makeService(connector);
    service.subscribeTo(new Session('a'));
    // No connection is stored yet, so there is nothing to close; the request just takes ticket 3.
    // The waiting subscription holds 2, sees that it was overtaken and closes its client when it
    // gets one.
    service.unsubscribeFrom(new Session('a'));
    gate.complete();
    await flush();
    expect(connector.open).toEqual([]);
  });

  it.each([
    [
      'subscribeTo',
      (s: StreamNotificationService<Session, string, string, string>) => {
        s.subscribeTo(undefined);
      },
    ],
    [
      'unsubscribeFrom',
      (s: StreamNotificationService<Session, string, string, string>) => {
        s.unsubscribeFrom(undefined);
      },
    ],
  ])('%s with no session closes every connection and opens none', async (_name, act) => {
    const { service, connector } = makeService();
    service.subscribeTo(new Session('a'));
    service.subscribeTo(new Session('b'));
    await flush();
    act(service);
    await flush();
    // Still the two clients from before: passing no session to `subscribeTo` closes everything and
    // then returns without connecting.
    expect(connector.clients).toHaveLength(2);
    expect(connector.open).toEqual([]);
  });

  it('is active while any connection is active and tells its listeners once per change', async () => {
    const { service, connector } = makeService();
    const states: NotificationServiceState[] = [];
    service.stateNotifier.addListener((_old, state) => states.push(state));
    service.subscribeTo(new Session('a'));
    await flush();
    // A connected client does not count by itself; the service turns active when a client reports
    // the active state.
    expect(service.stateNotifier.object).toBe(NotificationServiceState.idle);
    connector.last.activate();
    // No flush in between: the client's state change reaches the service's notifier synchronously.
    expect(service.stateNotifier.object).toBe(NotificationServiceState.active);
    service.unsubscribeFrom(new Session('a'));
    await flush();
    // The idle state at the start is not reported to a new listener, and recomputing the same
    // state while closing adds no further entry.
    expect(states).toEqual([NotificationServiceState.active, NotificationServiceState.idle]);
  });

  it('forgets a connection whose stream ends', async () => {
    const { service, connector } = makeService();
    service.subscribeTo(new Session('a'));
    await flush();
    connector.last.activate();
    // The end comes from the stream's side here; its done event makes the service unsubscribe the
    // key, as long as this client is still the stored one.
    await connector.last.close();
    await flush();
    expect(service.stateNotifier.object).toBe(NotificationServiceState.idle);
    expect(connector.last.disposed).toBe(true);
  });

  it('closes every connection on dispose', async () => {
    const { service, connector } = makeService();
    service.subscribeTo(new Session('a'));
    service.subscribeTo(new Session('b'));
    await flush();
    // Awaiting is enough without a flush, because `dispose` waits for each stored connection to
    // close in turn.
    await service.dispose();
    expect(connector.open).toEqual([]);
  });
});
