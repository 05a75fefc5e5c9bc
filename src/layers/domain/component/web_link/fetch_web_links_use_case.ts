import type { Result } from '../../../../infrastructure/core/result.ts';
import type { WebLinkService } from './web_link_service.ts';

/** Fetches the links again and publishes them. */
export class FetchWebLinksUseCase {
  constructor(private readonly service: WebLinkService) {}

  call(): Promise<Result<boolean>> {
    return this.service.fetchWebLinks();
  }
}
