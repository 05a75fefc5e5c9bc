import { ApiError, ApiErrorCode } from '../../../../infrastructure/api/api_error.ts';
import { HttpError, HttpErrorCode } from '../../../../infrastructure/api/http_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { PaymentError, PaymentErrorCode } from './payment_error.ts';

/** Transport failures after which the server may have booked the request all the same. */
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

/**
 * The result of a request that moves money, with a failure without answer turned into
 * `paymentOutcomeUnknown`: the operator must check the order, never send it again.
 */
export function paymentUnknownOutcome<T>(result: Result<T>): Result<T> {
  if (!isWithoutAnswer(result.error)) return result;
  const unknown = new PaymentError(PaymentErrorCode.paymentOutcomeUnknown, { data: result.error });
  return Result.failure<T>(new CoreException(unknown, result.error?.stackTrace));
}
