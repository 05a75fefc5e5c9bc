/*
 * Runs a converting client over a fake inner connector and checks what reaches its listeners, its
 * state and the inner client. The shared helper connects, records events, errors and the end, and
 * waits until the connection started in a microtask has settled. Each test then drives the inner
 * client, or supplies a connector that fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeStreamConnector } from '../../testing/fake_stream_client.ts';
import { trackLeaks } from '../../testing/leak_check.ts';
import { MemoryLogger } from '../../testing/memory_logger.ts';
import { ConvertingStreamClient } from './converting_stream_client.ts';
import { ConvertingStreamConnector } from './converting_stream_connector.ts';
import type { EventSink } from './event_sink.ts';
import { SinkStreamTransformer } from './sink_stream_transformer.ts';
import type { StreamClient } from './stream_client.ts';
import type { StreamConnector } from './stream_connector.ts';
import { StreamState } from './stream_state.ts';
import { TransformingStreamConverter } from './transforming_stream_converter.ts';

trackLeaks();

/**
 * Doubles each number and hands errors and the end on unchanged, so converted events are easy to
 * tell from raw ones.
 */
class Doubler extends SinkStreamTransformer<number, number> {
  protected createSink(output: EventSink<number>): EventSink<number> {
    return {
      add: (n) => {
        output.add(n * 2);
      },
      addError: (e, s) => {
        output.addError(e, s);
      },
      close: () => {
        output.close();
      },
    };
  }
}

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const clients: StreamClient<number>[] = [];

afterEach(async () => {
  // Taking all entries out leaves the list empty for the next test, so no client is disposed
  // twice.
  for (const client of clients.splice(0)) await client.dispose();
});

async function connect(inner: StreamConnector<string, number>) {
  const client = await new ConvertingStreamConnector(
    inner,
    new TransformingStreamConverter<number, number>([new Doubler()]),
    new MemoryLogger(),
  ).connect('source');
  clients.push(client);
  const seen = { events: [] as number[], errors: [] as unknown[], ended: false };
  // Listens before waiting any further, since an error sent while nobody listens would be lost.
  client.stream.listen({
    onData: (n) => seen.events.push(n),
    onError: (e) => seen.errors.push(e),
    onDone: () => (seen.ended = true),
  });
  await flush();
  return { client, seen };
}

describe('ConvertingStreamClient', () => {
  it('converts the inner events and is active only while the inner client is', async () => {
    const inner = new FakeStreamConnector<string, number>();
    const { client, seen } = await connect(inner);
    // The inner client exists by now, but has not been activated, so the outer state stays idle.
    expect(client.state).toBe(StreamState.idle);
    inner.last.activate();
    // No flush is needed, because the state is worked out from the inner client each time it is
    // read.
    expect(client.state).toBe(StreamState.active);
    inner.last.send(2);
    await flush();
    // The 2 sent by the inner client arrives as 2 * 2 = 4.
    expect(seen.events).toEqual([4]);
  });

  it('closes, ends its stream and disposes the inner client when the inner stream ends', async () => {
    const inner = new FakeStreamConnector<string, number>();
    const { client, seen } = await connect(inner);
    inner.last.refuse(new Error('refused'));
    await flush();
    // The inner error must be forwarded before the client closes, as errors are dropped from then
    // on.
    expect(seen.errors).toEqual([new Error('refused')]);
    expect(seen.ended).toBe(true);
    expect(client.state).toBe(StreamState.closed);
    expect(inner.last.disposed).toBe(true);
    expect(client).toBeInstanceOf(ConvertingStreamClient);
    // The assertion above does not narrow the type for TypeScript; this check does, which makes
    // connect callable.
    if (client instanceof ConvertingStreamClient) {
      // A closed client rejects the call instead of sending an error event, as its own stream has
      // already ended.
      await expect(client.connect()).rejects.toMatchObject({ error: { domain: 'streamError', code: 1 } });
    }
  });

  it('sends a failing connector as an error and closes', async () => {
    const failing: StreamConnector<string, number> = {
      connect: () => Promise.reject(new Error('no connector')),
    };
    const { client, seen } = await connect(failing);
    // The rejection of the connector comes out as an event on the stream; the helper's own call to
    // connect does not throw.
    expect(seen.errors).toEqual([new Error('no connector')]);
    expect(client.state).toBe(StreamState.closed);
  });
});
