import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { TokenCollectionInfo } from './token_collection_info.ts';

/** The server's token requests; both throw a `CoreException` on failure. */
export interface TokenCollectionRepository extends Disposable {
  interpretToken(rawToken: string): Promise<TokenCollectionInfo[]>;
  /** The server's message (absent when it sent none) once it processed the token. */
  processToken(info: TokenCollectionInfo): Promise<string | undefined>;
}
