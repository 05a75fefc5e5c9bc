import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { WebLink } from './web_link.ts';
import type { WebLinkService } from './web_link_service.ts';

/** The notifier of the current links (absent while none were fetched). */
export class GetWebLinksNotifierUseCase {
  constructor(private readonly service: WebLinkService) {}

  call(): ObjectReadonlyNotifier<readonly WebLink[] | undefined> {
    return this.service.webLinksNotifier;
  }
}
