import { EnumedError, type EnumedErrorOptions } from '../core/enumed_error.ts';

/**
 * The app's own checks of the configured server and the client's time-outs. The codes are not
 * consecutive: 2 and 3 are never raised.
 */
export enum ApiErrorCode {
  /** A request was bound while the base URL has no authority; data: the endpoint binder. */
  invalidApi = 0,
  /** A request went to another server than the configured one; data: its result with an empty response. */
  wrongDomain = 1,
  /** The connection did not open in time; data: {"duration", "url"}. */
  connectionTimeout = 4,
  /** The body was not sent in time; data: {"duration", "url"}. */
  sendTimeout = 5,
  /** The response head did not arrive in time; data: {"duration", "url"}. */
  receiveTimeout = 6,
}

/** The error family of the app's own request checks, domain "apiError". */
export class ApiError extends EnumedError<ApiErrorCode> {
  static readonly domain = 'apiError';

  constructor(member: ApiErrorCode, options: EnumedErrorOptions = {}) {
    super({ names: ApiErrorCode, enumName: 'ApiErrorCode', member, domain: ApiError.domain, ...options });
  }
}
