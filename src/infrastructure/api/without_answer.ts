import type { CoreException } from '../core/core_exception.ts';
import { ApiError, ApiErrorCode } from './api_error.ts';
import { HttpError, HttpErrorCode } from './http_error.ts';

/** Transport failures after which the server may have acted on the request all the same. */
const httpWithoutAnswer: ReadonlySet<HttpErrorCode> = new Set([
  HttpErrorCode.socketError,
  HttpErrorCode.timeoutError,
  HttpErrorCode.noResponse,
  HttpErrorCode.clientError,
]);

/** The app's own time-outs: the request may have reached the server before the limit. */
const apiWithoutAnswer: ReadonlySet<ApiErrorCode> = new Set([
  ApiErrorCode.connectionTimeout,
  ApiErrorCode.sendTimeout,
  ApiErrorCode.receiveTimeout,
]);

/** Whether a request failed without the server's answer. */
export function isWithoutAnswer(exception: CoreException | undefined): boolean {
  const error = exception?.error;
  if (error instanceof HttpError) return httpWithoutAnswer.has(error.type);
  return error instanceof ApiError && apiWithoutAnswer.has(error.type);
}
