import type { HttpClient } from '../http/http_client.ts';
import { RecordedRequest } from '../http/recorded_request.ts';
import type { StreamedResponse } from '../http/streamed_response.ts';
import { ContentCharset } from '../http/content_charset.ts';

/**
 * A response with what the pipeline needs besides the head: the whole body when it was read
 * (ordinary calls), and the client to close with it (streamed calls keep theirs open).
 */
export class CombinedResponse {
  readonly statusCode: number;
  readonly contentLength: number | undefined;
  readonly headers: ReadonlyMap<string, string>;
  readonly isRedirect: boolean;
  readonly persistentConnection: boolean;
  readonly reasonPhrase: string | undefined;
  /** The whole body; absent for a streamed response. */
  readonly bodyBytes: Uint8Array | undefined;
  /** The body as strict UTF-8 text, when loading already decoded it so. */
  readonly utf8Body: string | undefined;
  /** The request it answers, redacted: the sent request, which holds the authorization, is not kept. */
  readonly request: RecordedRequest;
  private readonly _stream: ReadableStream<Uint8Array> | undefined;
  private readonly _client: HttpClient;
  private _closed = false;

  private constructor(
    response: StreamedResponse,
    client: HttpClient,
    bodyBytes: Uint8Array | undefined,
    utf8Body?: string,
  ) {
    this.statusCode = response.statusCode;
    this.contentLength = response.contentLength;
    this.headers = response.headers;
    this.isRedirect = response.isRedirect;
    this.persistentConnection = response.persistentConnection;
    this.reasonPhrase = response.reasonPhrase;
    this.request = RecordedRequest.of(response.request);
    this.bodyBytes = bodyBytes;
    this.utf8Body = utf8Body;
    this._stream = bodyBytes === undefined ? response.stream : undefined;
    this._client = client;
  }

  /**
   * Reads the whole body, then decodes it once in the response's character set and drops the
   * text, so a body that does not decode fails the call here. Closes the client at once when
   * the caller did not give it.
   */
  static async load(
    response: StreamedResponse,
    client: HttpClient,
    clientGiven: boolean,
  ): Promise<CombinedResponse> {
    const bytes = await response.bytes();
    const charset = ContentCharset.of(response.headers.get('content-type'));
    const text = charset.decode(bytes);
    const combined = new CombinedResponse(response, client, bytes, charset.isUtf8 ? text : undefined);
    if (!clientGiven) combined.close();
    return combined;
  }

  /** The response with its open body stream; the client stays open until `close`. */
  static streamed(response: StreamedResponse, client: HttpClient): CombinedResponse {
    return new CombinedResponse(response, client, undefined);
  }

  /** The body stream: the open one of a streamed response, the read bytes otherwise. */
  get stream(): ReadableStream<Uint8Array> {
    if (this._stream !== undefined) return this._stream;
    const bytes = this.bodyBytes ?? new Uint8Array(0);
    return new ReadableStream({
      start(controller) {
        if (bytes.length > 0) controller.enqueue(bytes);
        controller.close();
      },
    });
  }

  get closed(): boolean {
    return this._closed;
  }

  /** Closes the client the first time; later calls do nothing. */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._client.close();
  }

  toString(): string {
    return `CombinedResponse(${this.statusCode}, ${this.request.toString()})`;
  }
}
