/*
 * Tests the remote stream client directly and then through the connector that delivers lines,
 * using a fake response that a test can write to, end and inspect. A source is built from a
 * function that returns the promised result, so each test decides whether the request succeeds,
 * fails or arrives late. Each client passes through listen, which records what it does and
 * registers it for disposal after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { trackLeaks } from '../../testing/leak_check.ts';
import { MemoryLogger } from '../../testing/memory_logger.ts';
import { StreamedResultFake } from '../../testing/streamed_result.ts';
import { RequestResult } from '../api/request_result.ts';
import { ResponseWrapper } from '../api/response_wrapper.ts';
import { CoreError } from '../core/core_error.ts';
import { CoreException } from '../core/core_exception.ts';
import type { StreamClient } from './stream_client.ts';
import { RemoteEventStreamConnector } from './remote_event_stream_connector.ts';
import { RemoteStreamClient, type RemoteStreamSource } from './remote_stream_client.ts';
import { StreamState } from './stream_state.ts';

trackLeaks();

/**
 * The clock is real here; 5 ms gives pending promise and stream callbacks time to run.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 5));
const clients: StreamClient<unknown>[] = [];

afterEach(async () => {
  // splice empties the shared list while handing out its clients, so the next test starts with
  // none.
  for (const client of clients.splice(0)) await client.dispose();
});

function sourceOf(object: () => Promise<RequestResult>): RemoteStreamSource {
  return {
    // A getter, so the request starts when the client reads it and not when the source is built; a
    // promise rejected earlier could be reported as unhandled.
    get object() {
      return object();
    },
  };
}

function listen<T>(client: StreamClient<T>) {
  clients.push(client);
  const seen = { events: [] as T[], errors: [] as unknown[], ends: 0, states: [] as StreamState[] };
  // Added before the stream is listened to, so that state changes caused by listening are not
  // missed.
  client.addListener(() => seen.states.push(client.state));
  client.stream.listen({
    onData: (event) => seen.events.push(event),
    onError: (error) => seen.errors.push(error),
    // Counted instead of flagged, so that a second end would show.
    onDone: () => (seen.ends += 1),
  });
  return seen;
}

describe('RemoteStreamClient', () => {
  it('becomes active and then closed when the server ends the response at once', async () => {
    const fake = new StreamedResultFake();
    // The body has ended before the client asks for it, yet the client must still pass through
    // active on its way to closed.
    fake.end();
    const seen = listen(
      new RemoteStreamClient(
        sourceOf(() => Promise.resolve(fake.result)),
        new MemoryLogger(),
      ),
    );
    await flush();
    expect(seen.states).toEqual([StreamState.active, StreamState.closed]);
    expect(seen.ends).toBe(1);
    expect(fake.clientClosed).toBe(true);
  });

  it('forwards the chunks and, when closed during the feed, closes the response and ends once', async () => {
    const fake = new StreamedResultFake();
    const client = new RemoteStreamClient(
      sourceOf(() => Promise.resolve(fake.result)),
      new MemoryLogger(),
    );
    const seen = listen(client);
    await flush();
    fake.write('a');
    await flush();
    await client.close();
    // The write throws because the client has closed the response, and its text must not turn up
    // among the events either.
    expect(() => {
      fake.write('b');
    }).toThrow();
    await flush();
    expect(seen.events.map((chunk) => new TextDecoder().decode(chunk))).toEqual(['a']);
    expect(seen.ends).toBe(1);
    expect(fake.clientClosed).toBe(true);
  });

  it('sends a refused request as an error event, closes, and releases the response the failure carries', async () => {
    const fake = new StreamedResultFake(401);
    // The error carries the 401 response as its data. No stream is opened from it, but it still
    // has to be closed.
    const refusal = new CoreException(new CoreError({ domain: 'httpError', code: 1, data: fake.result }));
    const seen = listen(
      new RemoteStreamClient(
        sourceOf(() => Promise.reject(refusal)),
        new MemoryLogger(),
      ),
    );
    await flush();
    expect(seen.errors).toEqual([refusal]);
    expect(seen.states).toEqual([StreamState.closed]);
    expect(fake.clientClosed).toBe(true);
  });

  it('refuses a result with neither error nor response as invalidConnection', async () => {
    // Only the request is borrowed from the fake; with the empty wrapper as response there is
    // nothing to read.
    const empty = new RequestResult(new StreamedResultFake().result.request, ResponseWrapper.empty);
    const seen = listen(
      new RemoteStreamClient(
        sourceOf(() => Promise.resolve(empty)),
        new MemoryLogger(),
      ),
    );
    await flush();
    expect(seen.errors).toMatchObject([{ error: { domain: 'streamError', code: 3 } }]);
    expect(seen.ends).toBe(1);
  });

  it('closes a response that arrives after the client was closed', async () => {
    const fake = new StreamedResultFake();
    // A placeholder until the promise's executor replaces it, which happens synchronously, so
    // release works as soon as the promise exists.
    let release: () => void = () => undefined;
    const late = new Promise<RequestResult>((resolve) => {
      release = () => {
        resolve(fake.result);
      };
    });
    const client = new RemoteStreamClient(
      sourceOf(() => late),
      new MemoryLogger(),
    );
    listen(client);
    await flush();
    // Closes while the request is still pending; the response that follows has no reader and would
    // stay open if the client just dropped it.
    await client.close();
    release();
    await flush();
    expect(fake.clientClosed).toBe(true);
  });
});

describe('RemoteEventStreamConnector', () => {
  it('delivers the lines of the body, with a character split across chunks and CR LF endings', async () => {
    const fake = new StreamedResultFake();
    const client = await new RemoteEventStreamConnector(new MemoryLogger()).connect(
      sourceOf(() => Promise.resolve(fake.result)),
    );
    const seen = listen(client);
    await flush();
    const euro = new TextEncoder().encode('€');
    // '€' takes three bytes in UTF-8: the first ends this chunk after 'a' (0x61), and the other
    // two open the next, which ends in CR (0x0d).
    fake.write(Uint8Array.from([0x61, euro[0]!]));
    fake.write(Uint8Array.from([euro[1]!, euro[2]!, 0x0d]));
    // The leading LF completes the CR LF begun in the chunk before and adds no empty line; the ''
    // expected below comes from the second CR LF after 'b'.
    fake.write('\nb\r\n\r\n');
    await flush();
    expect(seen.events).toEqual(['a€', 'b', '']);
    expect(client.state).toBe(StreamState.active);
    fake.end();
    await flush();
    expect(client.state).toBe(StreamState.closed);
    expect(seen.ends).toBe(1);
  });

  it('passes the error of a source that fails at once', async () => {
    const failure = new CoreException(new CoreError({ domain: 'authenticationError', code: 6 }));
    // connect resolves although the source fails; the failure arrives afterwards as an error
    // event, followed by one end.
    const client = await new RemoteEventStreamConnector(new MemoryLogger()).connect(
      sourceOf(() => Promise.reject(failure)),
    );
    const seen = listen(client);
    await flush();
    expect(seen.errors).toEqual([failure]);
    expect(seen.ends).toBe(1);
  });
});
