import type { WebLink } from './web_link.ts';
import type { WebLinkService } from './web_link_service.ts';

/** The links last fetched; an empty list when there are none. */
export class GetWebLinksUseCase {
  constructor(private readonly service: WebLinkService) {}

  call(): readonly WebLink[] {
    return this.service.webLinksNotifier.object ?? [];
  }
}
