import type { HttpClient } from '../infrastructure/http/http_client.ts';
import type { HttpRequest } from '../infrastructure/http/http_request.ts';
import type { StreamedResponse } from '../infrastructure/http/streamed_response.ts';

/** What a fake reply is made of. */
export interface FakeReply {
  readonly status?: number;
  /** A text (sent as UTF-8), raw bytes, or a value sent as JSON. */
  readonly body?: string | Uint8Array | object;
  readonly headers?: Readonly<Record<string, string>>;
  /** The body stream fails with this after the bytes. */
  readonly bodyFailure?: unknown;
}

function bytesOf(body: FakeReply['body']): Uint8Array {
  if (body === undefined) return new Uint8Array(0);
  if (typeof body === 'string') return new TextEncoder().encode(body);
  if (body instanceof Uint8Array) return body;
  return new TextEncoder().encode(JSON.stringify(body));
}

/** A streamed response of the request with the reply's status, headers and body. */
export function fakeResponse(request: HttpRequest, reply: FakeReply = {}): StreamedResponse {
  const bytes = bytesOf(reply.body);
  const isJson =
    reply.body !== undefined && typeof reply.body === 'object' && !(reply.body instanceof Uint8Array);
  const headers = new Map(
    Object.entries(reply.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
  );
  if (isJson && !headers.has('content-type')) headers.set('content-type', 'application/json; charset=utf-8');
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      if (bytes.length > 0) controller.enqueue(bytes);
      if (reply.bodyFailure === undefined) controller.close();
      else controller.error(reply.bodyFailure);
    },
  });
  return {
    statusCode: reply.status ?? 200,
    contentLength: bytes.length,
    headers,
    isRedirect: false,
    persistentConnection: true,
    reasonPhrase: undefined,
    request,
    stream,
    bytes: async () => new Uint8Array(await new Response(stream).arrayBuffer()),
  };
}

/**
 * An `HttpClient` for tests: answers each request with the handler's reply (or its failure),
 * keeps what was sent and counts how often it was closed.
 */
export class FakeHttpClient implements HttpClient {
  readonly sent: HttpRequest[] = [];
  closeCount = 0;

  constructor(
    private readonly handler: (request: HttpRequest) => FakeReply | Promise<FakeReply> = () => ({}),
  ) {}

  get closed(): boolean {
    return this.closeCount > 0;
  }

  async send(request: HttpRequest): Promise<StreamedResponse> {
    request.finalize();
    this.sent.push(request);
    return fakeResponse(request, await this.handler(request));
  }

  close(): void {
    this.closeCount += 1;
  }
}
