/*
 * Gives each failed HTTP status and each transport failure a numbered member, and wraps such a
 * member in an error object. A table ties members to statuses, and the static factory searches it
 * backwards, from a status to its member. Callers that already know the kind of failure use the
 * constructor directly. Enum and table must change together, and the position of a member is its
 * public code.
 */
import { EnumedError, type EnumedErrorOptions } from '../core/enumed_error.ts';
import { enumMembers, fromKey, type KeyedEnum } from '../core/enum_ops.ts';

/** HTTP statuses outside the success range (codes 0 to 39), then transport failures (40 to 49). */
export enum HttpErrorCode {
  /**
   * Members are numbered by position from 0, so inserting or moving one shifts the code of every
   * member after it.
   */
  badRequest,
  unauthorized,
  paymentRequired,
  forbidden,
  notFound,
  methodNotAllowed,
  notAcceptable,
  proxyAuthenticationRequired,
  /**
   * This is the server's answer 408; a time-out noticed on the client's side is `timeoutError`.
   */
  requestTimeout,
  conflict,
  gone,
  lengthRequired,
  preconditionFailed,
  payloadTooLarge,
  uriTooLong,
  unsupportedMediaType,
  rangeNotSatisfiable,
  expectationFailed,
  imTeapot,
  /**
   * Codes run on where statuses jump: 418 has code 18, and 421 follows with code 19.
   */
  misdirectedRequest,
  unprocessedContent,
  locked,
  failedDependency,
  tooEarly,
  upgradeRequired,
  preconditionRequired,
  tooManyRequests,
  requestHeaderFieldsTooLarge,
  unavailableForLegalReasons,
  internalServerError,
  notImplemented,
  badGateway,
  serviceUnavailable,
  gatewayTimeout,
  httpVersionNotSupported,
  variantAlsoNegotiates,
  insufficientStorage,
  loopDetected,
  notExtended,
  networkAuthenticationRequired,
  /**
   * Code 40, the first member without a status; from here on a lookup by status cannot reach a
   * member.
   */
  httpError,
  clientError,
  socketError,
  handshakeError,
  timeoutError,
  noRequest,
  /**
   * Used when a call ended with neither a response nor an exception.
   */
  noResponse,
  requestError,
  processError,
  /**
   * Serves two cases: a status that has no member, such as 300, and a thrown value that is neither
   * a transport failure nor an exception to pass on.
   */
  unknownError,
}

/** The HTTP status of each member; absent for the transport members. */
export const httpErrorCodeStatus: KeyedEnum<HttpErrorCode, number | undefined> = {
  [HttpErrorCode.badRequest]: 400,
  [HttpErrorCode.unauthorized]: 401,
  [HttpErrorCode.paymentRequired]: 402,
  [HttpErrorCode.forbidden]: 403,
  [HttpErrorCode.notFound]: 404,
  [HttpErrorCode.methodNotAllowed]: 405,
  [HttpErrorCode.notAcceptable]: 406,
  [HttpErrorCode.proxyAuthenticationRequired]: 407,
  [HttpErrorCode.requestTimeout]: 408,
  [HttpErrorCode.conflict]: 409,
  [HttpErrorCode.gone]: 410,
  [HttpErrorCode.lengthRequired]: 411,
  [HttpErrorCode.preconditionFailed]: 412,
  [HttpErrorCode.payloadTooLarge]: 413,
  [HttpErrorCode.uriTooLong]: 414,
  [HttpErrorCode.unsupportedMediaType]: 415,
  [HttpErrorCode.rangeNotSatisfiable]: 416,
  [HttpErrorCode.expectationFailed]: 417,
  [HttpErrorCode.imTeapot]: 418,
  [HttpErrorCode.misdirectedRequest]: 421,
  [HttpErrorCode.unprocessedContent]: 422,
  [HttpErrorCode.locked]: 423,
  [HttpErrorCode.failedDependency]: 424,
  [HttpErrorCode.tooEarly]: 425,
  [HttpErrorCode.upgradeRequired]: 426,
  [HttpErrorCode.preconditionRequired]: 428,
  [HttpErrorCode.tooManyRequests]: 429,
  [HttpErrorCode.requestHeaderFieldsTooLarge]: 431,
  [HttpErrorCode.unavailableForLegalReasons]: 451,
  [HttpErrorCode.internalServerError]: 500,
  [HttpErrorCode.notImplemented]: 501,
  [HttpErrorCode.badGateway]: 502,
  [HttpErrorCode.serviceUnavailable]: 503,
  [HttpErrorCode.gatewayTimeout]: 504,
  [HttpErrorCode.httpVersionNotSupported]: 505,
  [HttpErrorCode.variantAlsoNegotiates]: 506,
  [HttpErrorCode.insufficientStorage]: 507,
  [HttpErrorCode.loopDetected]: 508,
  [HttpErrorCode.notExtended]: 510,
  [HttpErrorCode.networkAuthenticationRequired]: 511,
  [HttpErrorCode.httpError]: undefined,
  [HttpErrorCode.clientError]: undefined,
  [HttpErrorCode.socketError]: undefined,
  [HttpErrorCode.handshakeError]: undefined,
  [HttpErrorCode.timeoutError]: undefined,
  [HttpErrorCode.noRequest]: undefined,
  [HttpErrorCode.noResponse]: undefined,
  [HttpErrorCode.requestError]: undefined,
  [HttpErrorCode.processError]: undefined,
  [HttpErrorCode.unknownError]: undefined,
};

/**
 * Collected once when the module loads, so each lookup by status searches the same list.
 */
const MEMBERS = enumMembers<HttpErrorCode>(HttpErrorCode);

/** An HTTP status outside the success range or a transport failure, domain "httpError". */
export class HttpError extends EnumedError<HttpErrorCode> {
  /**
   * Shared by all instances and passed on by the constructor, so the errors can be told from those
   * of other enums that use the same code numbers.
   */
  static readonly domain = 'httpError';

  /**
   * The options are spread last, so any key they hold wins over the values set before them; this
   * is how the data and a message of the caller get in.
   */
  constructor(member: HttpErrorCode, options: EnumedErrorOptions = {}) {
    super({ names: HttpErrorCode, enumName: 'HttpErrorCode', member, domain: HttpError.domain, ...options });
  }

  /** The error of the status's member, or `unknownError` when no member has it; data: the call's result. */
  static statusCode(result: unknown, status: number): HttpError {
    // The fallback must use `??`, because 400 maps to code 0: with `||` a bad request would turn
    // into `unknownError`. As examples, 404 gives 4 and 599 gives 49. A success status such as 200
    // would also give `unknownError`, so callers have to sort successes out first.
    return new HttpError(fromKey(MEMBERS, httpErrorCodeStatus, status) ?? HttpErrorCode.unknownError, {
      data: result,
    });
  }
}
