import type { Result } from '../../../../infrastructure/core/result.ts';
import type { TokenCollectionInfo } from './token_collection_info.ts';
import type { TokenCollectionService } from './token_collection_service.ts';

/** Reads a raw scanned or typed text into the tokens it holds. */
export class InterpretTokenUseCase {
  constructor(private readonly service: TokenCollectionService) {}

  call(rawToken: string): Promise<Result<TokenCollectionInfo[]>> {
    return this.service.interpretToken(rawToken);
  }
}
