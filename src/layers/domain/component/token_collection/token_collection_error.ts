/*
 * Ties the numbered token failures to one error domain by handing the enum and the chosen member
 * to the shared `EnumedError` base.
 */
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

export enum TokenCollectionErrorCode {
  /**
   * This code is 0 and therefore falsy, so test it against `undefined` or by equality, not by
   * truthiness.
   */
  processTokenFailed = 0,
  wrongFormat = 1,
}

/** Errors of the token collection, domain "tokenCollectionError". */
export class TokenCollectionError extends EnumedError<TokenCollectionErrorCode> {
  static readonly domain = 'tokenCollectionError';

  constructor(member: TokenCollectionErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: TokenCollectionErrorCode,
      enumName: 'TokenCollectionErrorCode',
      member,
      domain: TokenCollectionError.domain,
      ...options,
    });
  }
}
