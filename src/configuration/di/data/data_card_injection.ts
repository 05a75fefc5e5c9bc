/*
 * Connects card operations to the back end by stacking service, repository, API and HTTP client,
 * and registers only the service, so other code reaches the repository through it.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultCardService } from '../../../layers/data/component/card/default_card_service.ts';
import { RemoteCardRepository } from '../../../layers/data/component/card/remote_card_repository.ts';
import { CardService } from '../../../layers/domain/component/card/card_service.ts';

/** The card service of the run over its remote repository. */
export class DataCardInjection extends DependencyInjection {
  readonly id = 'dataCard';

  inject(): Promise<void> {
    const { locator } = this;
    // Built at once, so CoreApi and HttpClientProvider must be registered already; the client is
    // the one the provider holds now.
    locator.registerSingleton(
      CardService,
      new DefaultCardService(
        new RemoteCardRepository(locator.get(CoreApi), locator.get(HttpClientProvider).object),
      ),
    );
    return Promise.resolve();
  }
}
