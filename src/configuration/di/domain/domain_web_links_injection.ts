/*
 * Registers the use cases that fetch, read and observe the web links, all built on request over
 * `WebLinkService`. Registration and lookup are apart in time, so this unit can run before the
 * service's own.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { FetchWebLinksUseCase } from '../../../layers/domain/component/web_link/fetch_web_links_use_case.ts';
import { GetWebLinksNotifierUseCase } from '../../../layers/domain/component/web_link/get_web_links_notifier_use_case.ts';
import { GetWebLinksUseCase } from '../../../layers/domain/component/web_link/get_web_links_use_case.ts';
import { WebLinkService } from '../../../layers/domain/component/web_link/web_link_service.ts';

/** The web-link use cases over the web-link service. */
export class DomainWebLinksInjection extends DependencyInjection {
  readonly id = 'domainWebLink';

  inject(): Promise<void> {
    // Called inside each factory, so the service is resolved together with the use case and not
    // during `inject`.
    const service = (): WebLinkService => this.locator.get(WebLinkService);
    this.locator.registerFactory(GetWebLinksUseCase, () => new GetWebLinksUseCase(service()));
    this.locator.registerFactory(GetWebLinksNotifierUseCase, () => new GetWebLinksNotifierUseCase(service()));
    this.locator.registerFactory(FetchWebLinksUseCase, () => new FetchWebLinksUseCase(service()));
    return Promise.resolve();
  }
}
