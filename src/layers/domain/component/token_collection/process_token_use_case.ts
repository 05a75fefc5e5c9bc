import type { Result } from '../../../../infrastructure/core/result.ts';
import type { TokenCollectionInfo } from './token_collection_info.ts';
import type { TokenCollectionService } from './token_collection_service.ts';

/** Has the server process one token (a loyalty token links its member to the active order). */
export class ProcessTokenUseCase {
  constructor(private readonly service: TokenCollectionService) {}

  call(info: TokenCollectionInfo): Promise<Result<string | undefined>> {
    return this.service.processToken(info);
  }
}
