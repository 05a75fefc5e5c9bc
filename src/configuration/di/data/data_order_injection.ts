/*
 * Builds the order part of the data layer from the bottom up: the store, repositories over the API
 * and the HTTP client, services over those, and last a coordinator that reacts to the login and
 * the active order. Finished services are registered under their domain tokens, while most
 * repositories stay private to the service that uses them. The services for the active order get
 * the storage object created in inject, so they work on the same order.
 */
import { DefaultDiscountService } from '../../../layers/data/component/order/default_discount_service.ts';
import { DefaultLoyaltyService } from '../../../layers/data/component/order/default_loyalty_service.ts';
import { DefaultOrderPrintService } from '../../../layers/data/component/order/default_order_print_service.ts';
import { DefaultOrderRecyclingService } from '../../../layers/data/component/order/default_order_recycling_service.ts';
import { RemoteDiscountRepository } from '../../../layers/data/component/order/remote_discount_repository.ts';
import { RemoteLoyaltyRepository } from '../../../layers/data/component/order/remote_loyalty_repository.ts';
import { RemoteOrderPrintRepository } from '../../../layers/data/component/order/remote_order_print_repository.ts';
import { RemoteOrderRecyclingRepository } from '../../../layers/data/component/order/remote_order_recycling_repository.ts';
import { DiscountService } from '../../../layers/domain/component/order/discount_service.ts';
import { LoyaltyService } from '../../../layers/domain/component/order/loyalty_service.ts';
import { OrderPrintService } from '../../../layers/domain/component/order/order_print_service.ts';
import { OrderRecyclingService } from '../../../layers/domain/component/order/order_recycling_service.ts';
import { AutoDisposeWrapper } from '../../../infrastructure/core/auto_dispose_wrapper.ts';
import type { HttpClient } from '../../../infrastructure/http/http_client.ts';
import { DefaultOrderMixService } from '../../../layers/data/component/order/default_order_mix_service.ts';
import { DefaultOrderSplitService } from '../../../layers/data/component/order/default_order_split_service.ts';
import { DefaultOrderUtilsService } from '../../../layers/data/component/order/default_order_utils_service.ts';
import { OrderMixCoordinator } from '../../../layers/data/component/order/order_mix_coordinator.ts';
import { RemoteOrderSplitRepository } from '../../../layers/data/component/order/remote_order_split_repository.ts';
import { RemoteOrderUtilsRepository } from '../../../layers/data/component/order/remote_order_utils_repository.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../layers/domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderMixService } from '../../../layers/domain/component/order/order_mix_service.ts';
import { OrderSplitService } from '../../../layers/domain/component/order/order_split_service.ts';
import { OrderUtilsService } from '../../../layers/domain/component/order/order_utils_service.ts';
import { ResetActiveOrderMixUseCase } from '../../../layers/domain/component/order/reset_active_order_mix_use_case.ts';
import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { SessionCaches } from '../../../layers/domain/component/authentication/session_caches.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { HttpClientProvider } from '../../../infrastructure/http/http_client_provider.ts';
import { DefaultOrderService } from '../../../layers/data/component/order/default_order_service.ts';
import { createOrderChangeConverters } from '../../../layers/data/component/order/order_change_converters.ts';
import { RemoteOrderRepository } from '../../../layers/data/component/order/remote_order_repository.ts';
import { OrderRepository } from '../../../layers/domain/component/order/order_repository.ts';
import { OrderService } from '../../../layers/domain/component/order/order_service.ts';
import { NotifierOrderStorage, OrderStorage } from '../../../layers/domain/component/order/order_storage.ts';
import { MemoryNotifierOrderStorage } from '../../../layers/data/component/order/memory_notifier_order_storage.ts';

/**
 * The active order's one store, the order repository with its change converters, the order
 * services over the store (mix, discounts, printing, recycling deposits, utilities, split,
 * loyalty; each holds the store without owning it) and the coordinator that drops the mix on
 * every change of the login or of the active order.
 */
export class DataOrderInjection extends DependencyInjection {
  readonly id = 'dataOrder';

  /**
   * Runs from top to bottom as a chain of dependencies, with objects built at once and not on
   * first use. A step moved above something it looks up or takes as an argument would come too
   * early.
   */
  inject(): Promise<void> {
    const { locator } = this;
    const storage = new MemoryNotifierOrderStorage();
    locator.registerSingleton(NotifierOrderStorage, storage);
    // Filled by reading back the first token, so both tokens resolve to one object, whichever of
    // the two a consumer asks for.
    locator.registerSingleton(OrderStorage, locator.get(NotifierOrderStorage));
    // Asks the provider at each call, but the calls below all happen while inject runs, so each
    // repository is handed the client that the provider holds then. HttpClientProvider must
    // therefore be registered before this unit.
    const client = (): HttpClient => locator.get(HttpClientProvider).object;
    // Kept in a variable because three later objects take this same instance: the order service,
    // the mix service and the repository of the order utilities.
    const repository = new RemoteOrderRepository(
      locator.get(CoreApi),
      client(),
      createOrderChangeConverters(),
    );
    locator.registerSingleton(OrderRepository, repository);
    const orders = new DefaultOrderService(storage, repository);
    locator.registerSingleton(OrderService, orders);
    // A second token for the same service: whoever goes through the session caches reaches the
    // very object that OrderService resolves to, not another one with its own state.
    locator.registerSingleton(SessionCaches.order, orders);
    // keepAlive lends the store out: several services share it, so disposing of one of them must
    // not dispose of the store that the others still use. The order service above takes the store
    // without this wrapper.
    locator.registerSingleton(
      OrderMixService,
      new DefaultOrderMixService(repository, AutoDisposeWrapper.keepAlive(storage)),
    );
    // Built from its repository alone; unlike the other services here, it is given no store.
    locator.registerSingleton(
      DiscountService,
      new DefaultDiscountService(new RemoteDiscountRepository(locator.get(CoreApi), client())),
    );
    locator.registerSingleton(
      OrderPrintService,
      new DefaultOrderPrintService(
        new RemoteOrderPrintRepository(locator.get(CoreApi), client()),
        AutoDisposeWrapper.keepAlive(storage),
      ),
    );
    // Same shape as printing above: a repository of its own over the API and the client, plus the
    // borrowed store. A further service for the active order can follow this pattern.
    locator.registerSingleton(
      OrderRecyclingService,
      new DefaultOrderRecyclingService(
        new RemoteOrderRecyclingRepository(locator.get(CoreApi), client()),
        AutoDisposeWrapper.keepAlive(storage),
      ),
    );
    // This repository also takes the order repository, the instance registered above, so it shares
    // that object and its change converters instead of building a second set.
    locator.registerSingleton(
      OrderUtilsService,
      new DefaultOrderUtilsService(
        new RemoteOrderUtilsRepository(locator.get(CoreApi), client(), repository),
        AutoDisposeWrapper.keepAlive(storage),
      ),
    );
    locator.registerSingleton(
      OrderSplitService,
      new DefaultOrderSplitService(
        new RemoteOrderSplitRepository(locator.get(CoreApi), client()),
        AutoDisposeWrapper.keepAlive(storage),
      ),
    );
    locator.registerSingleton(
      LoyaltyService,
      new DefaultLoyaltyService(
        new RemoteLoyaltyRepository(locator.get(CoreApi), client()),
        AutoDisposeWrapper.keepAlive(storage),
      ),
    );
    // Resets the order mix on every later change of the login and of the active order.
    locator.registerSingleton(
      OrderMixCoordinator,
      new OrderMixCoordinator(
        locator.get(ResetActiveOrderMixUseCase),
        locator.get(GetAuthenticatedNotifierUseCase).call(),
        locator.get(GetActiveOrderNotifierUseCase).call(),
      ),
    );
    // Nothing above is awaited, so every registration is in place before the promise is returned.
    // The promise only meets the contract of inject, which other units use for asynchronous work.
    return Promise.resolve();
  }
}
