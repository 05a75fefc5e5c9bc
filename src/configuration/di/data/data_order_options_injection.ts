/*
 * Joins the order options service to its own repository and to the active order's store, which is
 * looked up here and not created. OrderStorage, CoreApi and HttpClientProvider must all be
 * registered before inject runs, because the three lookups happen at once.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { AutoDisposeWrapper } from '../../../infrastructure/core/auto_dispose_wrapper.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultOrderOptionsService } from '../../../layers/data/component/order_options/default_order_options_service.ts';
import { RemoteOrderOptionsRepository } from '../../../layers/data/component/order_options/remote_order_options_repository.ts';
import { OrderStorage } from '../../../layers/domain/component/order/order_storage.ts';
import { OrderOptionsService } from '../../../layers/domain/component/order_options/order_options_service.ts';

/** The option service over its repository and the active order's store, which it does not own. */
export class DataOrderOptionsInjection extends DependencyInjection {
  readonly id = 'dataOrderOptions';

  inject(): Promise<void> {
    const locator = this.locator;
    // keepAlive leaves disposal of the store to its owner, so ending this service does not take
    // the active order away from others.
    locator.registerSingleton(
      OrderOptionsService,
      new DefaultOrderOptionsService(
        new RemoteOrderOptionsRepository(locator.get(CoreApi), locator.get(HttpClientProvider).object),
        AutoDisposeWrapper.keepAlive(locator.get(OrderStorage)),
      ),
    );
    return Promise.resolve();
  }
}
