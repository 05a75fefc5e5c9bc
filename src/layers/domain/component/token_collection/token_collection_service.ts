import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { TokenCollectionInfo } from './token_collection_info.ts';

/** Collected tokens: a raw text read into tokens, and one token processed by the server. */
export interface TokenCollectionService extends Disposable {
  interpretToken(rawToken: string): Promise<Result<TokenCollectionInfo[]>>;
  /** The server's message, absent when it sent none. */
  processToken(info: TokenCollectionInfo): Promise<Result<string | undefined>>;
}

export const TokenCollectionService = new Token<TokenCollectionService>('TokenCollectionService');
