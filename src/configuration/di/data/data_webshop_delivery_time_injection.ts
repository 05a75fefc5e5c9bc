/*
 * Registers the webshop delivery time service as one ready object over its remote repository. The
 * API and the client provider are looked up during `inject`, so both have to be registered
 * earlier.
 */
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultWebshopDeliveryTimeService } from '../../../layers/data/component/webshop_delivery_time/default_webshop_delivery_time_service.ts';
import { RemoteWebshopDeliveryTimeRepository } from '../../../layers/data/component/webshop_delivery_time/remote_webshop_delivery_time_repository.ts';
import { WebshopDeliveryTimeService } from '../../../layers/domain/component/webshop_delivery_time/webshop_delivery_time_service.ts';

/** The webshop delivery time service of the run. */
export class DataWebshopDeliveryTimeInjection extends DependencyInjection {
  readonly id = 'dataWebshopDeliveryTime';

  inject(): Promise<void> {
    const { locator } = this;
    // Unlike the stock and web-link services, this one has no session cache key, so a logout does
    // not reach it by that way.
    locator.registerSingleton(
      WebshopDeliveryTimeService,
      new DefaultWebshopDeliveryTimeService(
        new RemoteWebshopDeliveryTimeRepository(locator.get(CoreApi), locator.get(HttpClientProvider).object),
      ),
    );
    return Promise.resolve();
  }
}
