/*
 * Registers one token-collection service, built at once over a remote repository. The API and the
 * client provider are resolved while `inject` runs, so their units must come earlier in the start.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultTokenCollectionService } from '../../../layers/data/component/token_collection/default_token_collection_service.ts';
import { RemoteTokenCollectionRepository } from '../../../layers/data/component/token_collection/remote_token_collection_repository.ts';
import { TokenCollectionService } from '../../../layers/domain/component/token_collection/token_collection_service.ts';

/** The token-collection service over its own repository, one for the whole run. */
export class DataTokenCollectionInjection extends DependencyInjection {
  readonly id = 'dataTokenCollection';

  inject(): Promise<void> {
    const { locator } = this;
    const repository = new RemoteTokenCollectionRepository(
      locator.get(CoreApi),
      locator.get(HttpClientProvider).object,
    );
    // The repository is reachable only through the service, since it gets no key of its own; other
    // code has to ask for `TokenCollectionService`.
    locator.registerSingleton(TokenCollectionService, new DefaultTokenCollectionService(repository));
    return Promise.resolve();
  }
}
