import { CoreException, toException } from '../core/core_exception.ts';
import { HttpError, HttpErrorCode } from './http_error.ts';
import type { RequestKind } from './request_kind.ts';
import type { RequestWrapper } from './request_wrapper.ts';
import type { ResponseWrapper } from './response_wrapper.ts';
import { definedFields } from '../core/defined_fields.ts';

/** What a call gives: the wrapper the caller ran (not the intercepted copy) and its response or failure. */
export class RequestResult<K extends RequestKind = RequestKind> {
  constructor(
    readonly request: RequestWrapper<K>,
    readonly response: ResponseWrapper,
  ) {}

  /** The result itself without an exception; otherwise the same request and response with that failure. */
  copyWithError(exception?: unknown): RequestResult<K> {
    if (exception === undefined) return this;
    return new RequestResult(this.request, this.response.copyWithError(exception));
  }

  /**
   * The call's failure as a `CoreException` (anything that is not one becomes `unknownError`
   * with this result as data); `noResponse` when there is neither a failure nor a response.
   */
  get exception(): CoreException | undefined {
    if (this.response.hasException) {
      return toException(this.response.exception, {
        data: this,
        ...definedFields({ stackTrace: this.response.stackTrace }),
      });
    }
    if (this.response.value === undefined) {
      return new CoreException(new HttpError(HttpErrorCode.noResponse, { data: this }));
    }
    return undefined;
  }

  get hasError(): boolean {
    return this.exception !== undefined;
  }

  throwIfNeeded(): void {
    const exception = this.exception;
    if (exception !== undefined) throw exception;
  }

  /** Awaits the result and throws its failure. */
  static async throwIfNeeded(future: PromiseLike<RequestResult>): Promise<void> {
    (await future).throwIfNeeded();
  }

  toString(): string {
    return `RequestResult(${this.request.toString()}, ${this.response.toString()})`;
  }
}
