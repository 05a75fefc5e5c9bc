import type { Uri } from './uri.ts';

/** A request of the HTTP client: what `HttpClient.send` takes. It can be sent once. */
export interface HttpRequest {
  /** The HTTP method name ("GET", "POST", ...). */
  readonly method: string;
  readonly url: Uri;
  readonly headers: ReadonlyMap<string, string>;
  /** The body's length in bytes; absent when unknown. */
  readonly contentLength: number | undefined;
  readonly followRedirects: boolean;
  readonly maxRedirects: number;
  readonly persistentConnection: boolean;
  readonly finalized: boolean;
  /** Marks the request as sent and gives its body; a second call fails. */
  finalize(): Uint8Array<ArrayBuffer>;
}
