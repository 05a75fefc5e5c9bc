import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultOrderService } from '../../../layers/data/component/order/default_order_service.ts';
import { MemoryNotifierOrderStorage } from '../../../layers/data/component/order/memory_notifier_order_storage.ts';
import { createOrderChangeConverters } from '../../../layers/data/component/order/order_change_converters.ts';
import { RemoteOrderRepository } from '../../../layers/data/component/order/remote_order_repository.ts';
import { OrderRepository } from '../../../layers/domain/component/order/order_repository.ts';
import { OrderService } from '../../../layers/domain/component/order/order_service.ts';
import { NotifierOrderStorage, OrderStorage } from '../../../layers/domain/component/order/order_storage.ts';

/**
 * The active order's store, the order repository with its change converters and the order
 * services. The store is built at once (later units share it); what talks to the server is built
 * at its first resolution, since it needs the API of the API units.
 */
export class DataOrderInjection extends DependencyInjection {
  readonly id = 'dataOrder';

  inject(): Promise<void> {
    const storage = new MemoryNotifierOrderStorage();
    this.locator.registerSingleton(NotifierOrderStorage, storage);
    this.locator.registerSingleton(OrderStorage, storage);
    this.locator.registerLazySingleton(
      OrderRepository,
      () =>
        new RemoteOrderRepository(
          this.locator.get(CoreApi),
          this.locator.get(HttpClientProvider).object,
          createOrderChangeConverters(),
        ),
    );
    this.locator.registerLazySingleton(
      OrderService,
      () => new DefaultOrderService(storage, this.locator.get(OrderRepository)),
    );
    return Promise.resolve();
  }
}
