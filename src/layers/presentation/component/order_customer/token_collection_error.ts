import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';
import { TokenCollectionError as DataTokenCollectionError } from '../../../domain/component/token_collection/token_collection_error.ts';

/** What the recognition dialog tells the operator about a token; all of it as toasts. */
export enum TokenCollectionErrorCode {
  missingToken = 0,
  multipleTokens = 1,
  tokenProcessed = 2,
}

/** The recognition dialog's notices, in the same domain as the token requests' errors. */
export class TokenCollectionError extends EnumedError<TokenCollectionErrorCode> {
  static readonly domain = DataTokenCollectionError.domain;

  constructor(member: TokenCollectionErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: TokenCollectionErrorCode,
      enumName: 'TokenCollectionErrorCode',
      member,
      domain: TokenCollectionError.domain,
      level: CoreErrorLevel.info,
      ...options,
    });
  }
}
