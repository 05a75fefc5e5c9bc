import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum PostponeErrorCode {
  stateMissing = 0,
  storageError = 1,
  unknownError = 2,
  wrongFormat = 3,
}

/** Errors of the postpone store, domain "postponeError"; a failure's cause is its data. */
export class PostponeError extends EnumedError<PostponeErrorCode> {
  static readonly domain = 'postponeError';

  constructor(member: PostponeErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: PostponeErrorCode,
      enumName: 'PostponeErrorCode',
      member,
      domain: PostponeError.domain,
      ...options,
    });
  }
}
