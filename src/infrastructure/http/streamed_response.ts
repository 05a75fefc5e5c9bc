import type { HttpRequest } from './http_request.ts';

/** The answer of `HttpClient.send`: the response head and the body as a stream. */
export interface StreamedResponse {
  readonly statusCode: number;
  /** Absent when the server gave none. */
  readonly contentLength: number | undefined;
  /** Lower-case header names; the values of a repeated header joined. */
  readonly headers: ReadonlyMap<string, string>;
  /** Whether the answer came after following a redirect. */
  readonly isRedirect: boolean;
  readonly persistentConnection: boolean;
  readonly reasonPhrase: string | undefined;
  /** The request it answers. */
  readonly request: HttpRequest;
  /** The body as a stream; read the body once, by this or by `bytes`. */
  readonly stream: ReadableStream<Uint8Array>;
  /** Reads the whole body at once (the platform's fastest road). */
  bytes(): Promise<Uint8Array>;
}
