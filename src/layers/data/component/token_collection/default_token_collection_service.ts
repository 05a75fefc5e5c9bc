/*
 * Hands token calls to the repository and turns their outcome into a Result, so callers read a
 * failure from the value instead of catching it.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { TokenCollectionInfo } from '../../../domain/component/token_collection/token_collection_info.ts';
import type { TokenCollectionRepository } from '../../../domain/component/token_collection/token_collection_repository.ts';
import type { TokenCollectionService } from '../../../domain/component/token_collection/token_collection_service.ts';

/** Collected tokens over the server; holds no state, so a failure leaves nothing behind. */
export class DefaultTokenCollectionService implements TokenCollectionService {
  constructor(private readonly repository: TokenCollectionRepository) {}

  interpretToken(rawToken: string): Promise<Result<TokenCollectionInfo[]>> {
    // The call is passed as a function, not as a promise already started, so the repository runs
    // under the control of resolveResultAsync.
    return resolveResultAsync(() => this.repository.interpretToken(rawToken));
  }

  processToken(info: TokenCollectionInfo): Promise<Result<string | undefined>> {
    return resolveResultAsync(() => this.repository.processToken(info));
  }

  dispose(): void {
    this.repository.dispose();
  }
}
