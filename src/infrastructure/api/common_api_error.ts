import { EnumedError, type EnumedErrorOptions } from '../core/enumed_error.ts';

/** The severities of the server's common error body, in this order. */
export enum CommonApiErrorCode {
  info,
  popup,
  warning,
  error,
  critical,
  deny,
  unknownError,
}

/**
 * The server refused the action and said why, domain "commonApiError". The message is the
 * server's text, the data the call's result; the level is always `error`, the severity lives in the code.
 */
export class CommonApiError extends EnumedError<CommonApiErrorCode> {
  static readonly domain = 'commonApiError';

  constructor(member: CommonApiErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: CommonApiErrorCode,
      enumName: 'CommonApiErrorCode',
      member,
      domain: CommonApiError.domain,
      ...options,
    });
  }
}
