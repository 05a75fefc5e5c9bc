import { EnumedError, type EnumedErrorOptions } from '../core/enumed_error.ts';

export enum StreamErrorCode {
  connectionActive = 0,
  connectionClosed = 1,
  invalidConnection = 3,
}

/** Errors of the stream clients, domain "streamError". */
export class StreamError extends EnumedError<StreamErrorCode> {
  static readonly domain = 'streamError';

  constructor(member: StreamErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: StreamErrorCode,
      enumName: 'StreamErrorCode',
      member,
      domain: StreamError.domain,
      ...options,
    });
  }
}
