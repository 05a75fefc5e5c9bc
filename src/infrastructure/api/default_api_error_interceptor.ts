import { CoreException, stackOf } from '../core/core_exception.ts';
import { ClientException } from '../http/client_exception.ts';
import { HandshakeException } from '../http/handshake_exception.ts';
import { SocketException } from '../http/socket_exception.ts';
import { HttpError, HttpErrorCode } from './http_error.ts';
import type { RequestKind } from './request_kind.ts';
import type { RequestResult } from './request_result.ts';

/** Errors the engine raises for faults in code rather than for bad data or a failed transport. */
const PROGRAMMING_ERRORS: readonly (new (...args: never[]) => Error)[] = [
  TypeError,
  RangeError,
  ReferenceError,
  EvalError,
];

function isException(thrown: unknown): boolean {
  if (thrown instanceof CoreException) return true;
  return thrown instanceof Error && !PROGRAMMING_ERRORS.some((kind) => thrown.constructor === kind);
}

/** A time-out of an awaited operation, as the platform names it (`AbortSignal.timeout`, for one). */
function isGenericTimeout(thrown: unknown): boolean {
  return thrown instanceof Error && thrown.name === 'TimeoutError';
}

/** Maps a finished call to its failure without looking at the server's error body. */
export class DefaultApiErrorInterceptor {
  /** The result with its failure named, or the result itself for a success (status 200 to 299). */
  interceptResult<K extends RequestKind>(result: RequestResult<K>): Promise<RequestResult<K>> {
    // The executor runs at once; a failed mapping rejects instead of throwing synchronously.
    return new Promise((resolve) => {
      resolve(this.mapResult(result));
    });
  }

  protected mapResult<K extends RequestKind>(result: RequestResult<K>): RequestResult<K> {
    const { response } = result;
    if (response.hasException) return result.copyWithError(this.mapFailure(response.exception, result));
    if (response.value === undefined) {
      return result.copyWithError(
        new CoreException(new HttpError(HttpErrorCode.noResponse, { data: result })),
      );
    }
    const status = response.value.statusCode;
    if (status >= 200 && status < 300) return result;
    return result.copyWithError(new CoreException(HttpError.statusCode(result, status)));
  }

  /** Transport failures become `HttpError` values; other exceptions stay as they are. */
  protected mapFailure(thrown: unknown, result: RequestResult): unknown {
    const code = this.transportCode(thrown);
    if (code !== undefined) {
      return new CoreException(
        new HttpError(code, { data: result }),
        stackOf(thrown) ?? result.response.stackTrace,
      );
    }
    if (isException(thrown)) return thrown;
    return new CoreException(
      new HttpError(HttpErrorCode.unknownError, { data: result }),
      stackOf(thrown) ?? result.response.stackTrace,
    );
  }

  private transportCode(thrown: unknown): HttpErrorCode | undefined {
    if (thrown instanceof ClientException) return HttpErrorCode.clientError;
    if (thrown instanceof SocketException) return HttpErrorCode.socketError;
    if (thrown instanceof HandshakeException) return HttpErrorCode.handshakeError;
    if (isGenericTimeout(thrown)) return HttpErrorCode.timeoutError;
    return undefined;
  }
}
