/*
 * Builds a single web-link service over its remote repository and registers that one object under
 * three keys. The API and the client provider must be in the locator beforehand, as they are
 * resolved on the spot.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { SessionCaches } from '../../../layers/domain/component/authentication/session_caches.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultWebLinkService } from '../../../layers/data/component/web_link/default_web_link_service.ts';
import { RemoteWebLinkRepository } from '../../../layers/data/component/web_link/remote_web_link_repository.ts';
import { WebLinkService } from '../../../layers/domain/component/web_link/web_link_service.ts';

/** The web-link service, also under its class for the login cache coordinator. */
export class DataWebLinksInjection extends DependencyInjection {
  readonly id = 'dataWebLink';

  inject(): Promise<void> {
    const { locator } = this;
    const service = new DefaultWebLinkService(
      new RemoteWebLinkRepository(locator.get(CoreApi), locator.get(HttpClientProvider).object),
    );
    // All three keys must keep pointing at the same instance. With a second one, clearing the
    // session cache would leave the links held by the other untouched.
    locator.registerSingleton(DefaultWebLinkService, service);
    locator.registerSingleton(WebLinkService, service);
    locator.registerSingleton(SessionCaches.webLinks, service);
    return Promise.resolve();
  }
}
