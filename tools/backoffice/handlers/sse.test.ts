/*
 * Exercises the event stream of a running backoffice together with the "/pm" and "/pa" actions and
 * control calls that feed or end it. `open` starts a stream and wraps it in a reader that collects
 * text in the background, so a test can trigger something through `control` or `classic` and then
 * wait for its trace. All tests share one server; after each of them the streams are closed and
 * the server is reset, and the device is logged in again before the next.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logInDevice } from '../login.ts';
import { startBackoffice, type RunningBackoffice } from '../server.ts';

const DEVICE = 'c0ffee00-0000-4000-8000-000000000001';

/** An open event stream read as text, piece by piece. */
class StreamReader {
  text = '';
  /**
   * The raw pieces as they arrived, kept beside the text so that a test can see where the bytes
   * were cut.
   */
  readonly chunks: Uint8Array[] = [];
  private readonly done: Promise<void>;

  constructor(
    readonly response: Response,
    private readonly abort: AbortController,
  ) {
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    // Reading starts here without being awaited, so text keeps arriving while the test goes on
    // with other calls.
    this.done = (async () => {
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return;
          this.chunks.push(value);
          // With `stream: true` the decoder holds back an unfinished character until the next
          // chunk; otherwise a split "€" would turn into replacement characters.
          this.text += decoder.decode(value, { stream: true });
        }
      } catch {
        // Aborted by the test.
      }
    })();
  }

  /**
   * Polls up to 100 times, 10 ms apart, so for about a second, and then lets the assertion fail
   * with the text received. It searches everything since the stream opened, so a part that came
   * earlier matches at once.
   */
  async waitFor(part: string): Promise<void> {
    for (let i = 0; i < 100 && !this.text.includes(part); i++) await new Promise((r) => setTimeout(r, 10));
    expect(this.text).toContain(part);
  }

  /**
   * Resolves when the server ends the stream, but also after an abort, because the read loop
   * swallows the error.
   */
  ended(): Promise<void> {
    return this.done;
  }

  close(): void {
    this.abort.abort();
  }
}

describe('event stream handlers', () => {
  let server: RunningBackoffice;
  const readers: StreamReader[] = [];

  beforeAll(async () => {
    server = await startBackoffice({ control: true });
  });

  beforeEach(async () => {
    await logInDevice(server);
  });

  afterAll(async () => {
    await server.close();
  });

  afterEach(() => {
    // `splice(0)` empties the list while handing over its readers, so the next test starts with
    // none.
    for (const reader of readers.splice(0)) reader.close();
    server.reset();
  });

  const open = async (query = `?uid=${DEVICE}`): Promise<StreamReader> => {
    const abort = new AbortController();
    // `fetch` resolves once the headers are in, so the reader is returned while the body is still
    // streaming.
    const response = await fetch(`${server.baseUrl}/SSEServlet${query}`, {
      headers: { Accept: 'text/event-stream' },
      signal: abort.signal,
    });
    const reader = new StreamReader(response, abort);
    readers.push(reader);
    return reader;
  };

  const control = async (name: string, body: unknown = {}): Promise<unknown> => {
    const response = await fetch(`${server.origin}/__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return response.json();
  };

  const classic = async (query: string): Promise<unknown> =>
    (await fetch(`${server.baseUrl}${query}`)).json();

  it.each(['', '?uid=someone-else'])('answers 401 without a logged-in device (%s)', async (query) => {
    const reader = await open(query);
    expect(reader.response.status).toBe(401);
  });

  it('streams a heartbeat first, then pushed notices, comment lines and a character cut across chunks', async () => {
    const reader = await open();
    expect(reader.response.headers.get('content-type')).toBe('text/event-stream');
    await reader.waitFor('"action":"HEARTBEAT"');
    await control('sse/comment', { text: 'ping' });
    await control('sse/push', { action: 'PRINT', operation_id: 17 });
    await reader.waitFor('data: {"action":"PRINT","operation_id":17');
    expect(reader.text).toContain('\n: ping\n');
    // Marks how many chunks came before the split push, so that only later ones are examined.
    const before = reader.chunks.length;
    await control('sse/split', { action: 'PRINT' });
    await reader.waitFor('"text":"€"');
    const split = reader.chunks.slice(before);
    expect(split.length).toBeGreaterThanOrEqual(2);
    // A heartbeat may arrive in between: look at the chunk that holds the first byte of "€".
    const cutChunk = split.find((chunk) => chunk.includes(0xe2));
    expect(cutChunk).toBeDefined();
    // "€" is e2 82 ac in UTF-8. A fatal decoder throws on a chunk that stops inside this sequence,
    // which proves the cut fell within the character.
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(cutChunk)).toThrow();
  });

  it('keeps the notices of a device without stream until it connects', async () => {
    // Pushed before any stream is open, so the notice can only arrive if the server kept it.
    await control('sse/push', { action: 'MENU_UPDATE' });
    const reader = await open();
    await reader.waitFor('"action":"MENU_UPDATE"');
  });

  it('serves the content of a notice (9000), records its confirmation (9001) and pings (9002)', async () => {
    // The push answers with the id it gave the notice, and the 9000 and 9001 calls below must use
    // that id.
    const { operation_id: id } = (await control('sse/push', {
      action: 'PRINT',
      content: { dataJson: [27, 64] },
    })) as {
      operation_id: number;
    };
    expect(await classic(`/pm?a=9000&operation_id=${id}&action=PRINT&uid=${DEVICE}`)).toEqual({
      data: { dataJson: [27, 64] },
    });
    expect(await classic(`/pm?a=9000&operation_id=999&action=PRINT&uid=${DEVICE}`)).toMatchObject({
      e: { s: 'WARNING' },
    });
    expect(
      await classic(`/pm?a=9001&operation_id=${id}&action=PRINT&status=OK&code=0&reason&uid=${DEVICE}`),
    ).toEqual({});
    const reader = await open();
    await classic(`/pm?a=9002&uid=${DEVICE}`);
    await reader.waitFor('"action":"SSE_PING"');
    const state = (await (await fetch(`${server.origin}/__control/sse/state`)).json()) as {
      confirmations: unknown[];
    };
    expect(state.confirmations).toEqual([
      { uid: '***', operationId: id, action: 'PRINT', status: 'OK', code: 0, reason: '' },
    ]);
  });

  it('masks the device authorization in the records of stream attempts, as in the request log', async () => {
    await open();
    await open('');
    const state = await (await fetch(`${server.origin}/__control/sse/state`)).text();
    // Checked on the raw text before parsing, so the uid may not appear in any field of the state,
    // not just in `attempts`.
    expect(state).not.toContain(DEVICE);
    expect((JSON.parse(state) as { attempts: unknown[] }).attempts).toEqual([
      expect.objectContaining({ uid: '***', status: 200 }),
      expect.objectContaining({ status: 401 }),
    ]);
  });

  it('ends the streams of a device that logs out, and refuses its next stream', async () => {
    const reader = await open();
    await reader.waitFor('HEARTBEAT');
    expect(await classic(`/pa?a=4&uid=${DEVICE}`)).toEqual({});
    // The test does not abort here, so this resolves only if the logout itself ends the stream.
    await reader.ended();
    expect((await open()).response.status).toBe(401);
  });

  it('refuses the next stream on request and holds the heartbeat', async () => {
    await control('sse/refuse', { times: 1 });
    // With `times` 1 this attempt uses up the refusal, and the next one gets 200.
    expect((await open()).response.status).toBe(401);
    await control('sse/heartbeat', { hold: true });
    const reader = await open();
    expect(reader.response.status).toBe(200);
    await control('sse/push', { action: 'LOGOUT' });
    // The notice serves as a marker: once it has arrived the stream is known to deliver, so the
    // missing heartbeat is not just a stream with nothing read yet.
    await reader.waitFor('LOGOUT');
    expect(reader.text).not.toContain('HEARTBEAT');
  });
});
