import { CoreException } from '../core/core_exception.ts';
import { ErrorFilter } from '../core/filter.ts';
import { wait } from '../core/timers/wait.ts';
import { ClientException } from '../http/client_exception.ts';
import type { HttpClient } from '../http/http_client.ts';
import type { HttpRequest } from '../http/http_request.ts';
import { SocketException } from '../http/socket_exception.ts';
import type { StreamedResponse } from '../http/streamed_response.ts';
import type { Uri } from '../http/uri.ts';
import { ApiError, ApiErrorCode } from './api_error.ts';

const MAX_RETRIES = 5;
const SERVICE_UNAVAILABLE = 503;
const RETRIED_API_ERRORS = new ErrorFilter(
  [ApiErrorCode.connectionTimeout, ApiErrorCode.sendTimeout, ApiErrorCode.receiveTimeout].map(
    (code) => new ApiError(code),
  ),
);

/** Whether a failed attempt is worth another: time-outs and transport failures, never a TLS handshake failure. */
function isRetried(error: unknown): boolean {
  if (error instanceof CoreException) {
    return RETRIED_API_ERRORS.accept(error.error);
  }
  if (error instanceof ClientException || error instanceof SocketException) return true;
  return error instanceof Error && (error.name === 'TimeoutError' || error.name === 'TimeoutException');
}

/** The wait before retry n (from 0): 500 ms × 1.5^n. */
function retryDelay(retry: number): number {
  return 500 * 1.5 ** retry;
}

/** One attempt's copy of a request whose body was read once. */
class BufferedRequest implements HttpRequest {
  readonly method: string;
  readonly url: Uri;
  readonly headers: ReadonlyMap<string, string>;
  readonly contentLength: number | undefined;
  readonly followRedirects: boolean;
  readonly maxRedirects: number;
  readonly persistentConnection: boolean;
  private _finalized = false;

  constructor(
    original: HttpRequest,
    private readonly body: Uint8Array<ArrayBuffer>,
  ) {
    this.method = original.method;
    this.url = original.url;
    this.headers = original.headers;
    this.contentLength = original.contentLength;
    this.followRedirects = original.followRedirects;
    this.maxRedirects = original.maxRedirects;
    this.persistentConnection = original.persistentConnection;
  }

  get finalized(): boolean {
    return this._finalized;
  }

  finalize(): Uint8Array<ArrayBuffer> {
    if (this._finalized) throw new Error("Can't finalize a finalized request.");
    this._finalized = true;
    return this.body;
  }
}

/** Sends a request up to 6 times: again after a 503 answer or a transport failure, waiting longer each time. */
class RetryClient implements HttpClient {
  constructor(private readonly inner: HttpClient) {}

  async send(request: HttpRequest): Promise<StreamedResponse> {
    const body = request.finalize();
    for (let retry = 0; ; retry++) {
      const last = retry === MAX_RETRIES;
      let response: StreamedResponse;
      try {
        response = await this.inner.send(new BufferedRequest(request, body));
      } catch (error) {
        if (last || !isRetried(error)) throw error;
        await wait(retryDelay(retry));
        continue;
      }
      if (last || response.statusCode !== SERVICE_UNAVAILABLE) return response;
      await response.stream.cancel().catch(() => undefined);
      await wait(retryDelay(retry));
    }
  }

  close(): void {
    this.inner.close();
  }
}

/** The retry client of `runRetry`. */
export const ApiBusyTaskHandlerInjectionMixinRetry = {
  /**
   * A client around `inner` that retries at most 5 times: after a 503 answer (its body dropped)
   * and after time-outs, socket and client failures, waiting 500 ms × 1.5^n before retry n.
   */
  createDefaultRetryClient(inner: HttpClient): HttpClient {
    return new RetryClient(inner);
  },
};
