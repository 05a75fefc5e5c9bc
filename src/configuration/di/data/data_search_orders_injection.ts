/*
 * Connects the order search to the server: a repository over the API and the HTTP client, and over
 * it the service that the app finds under the domain token.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultSearchOrdersService } from '../../../layers/data/component/search_orders/default_search_orders_service.ts';
import { RemoteSearchOrdersRepository } from '../../../layers/data/component/search_orders/remote_search_orders_repository.ts';
import { SearchOrdersService } from '../../../layers/domain/component/search_orders/search_orders_service.ts';

/** The order search's service over its repository, one for the whole run. */
export class DataSearchOrdersInjection extends DependencyInjection {
  readonly id = 'dataSearchOrders';

  inject(): Promise<void> {
    const { locator } = this;
    // The repository receives the client itself and not the provider, so it works with the one
    // that the provider holds while inject runs.
    const repository = new RemoteSearchOrdersRepository(
      locator.get(CoreApi),
      locator.get(HttpClientProvider).object,
    );
    locator.registerSingleton(SearchOrdersService, new DefaultSearchOrdersService(repository));
    return Promise.resolve();
  }
}
