/*
 * Registers the reading and the writing use case of the webshop delivery time. Both factories
 * resolve the same service type, which is how a value set through one can reach the other; the
 * service must be registered before either is resolved.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetWebshopDeliveryTimeUseCase } from '../../../layers/domain/component/webshop_delivery_time/get_webshop_delivery_time_use_case.ts';
import { SetWebshopDeliveryTimeUseCase } from '../../../layers/domain/component/webshop_delivery_time/set_webshop_delivery_time_use_case.ts';
import { WebshopDeliveryTimeService } from '../../../layers/domain/component/webshop_delivery_time/webshop_delivery_time_service.ts';

/** The webshop delivery time use cases over its service. */
export class DomainWebshopDeliveryTimeInjection extends DependencyInjection {
  readonly id = 'domainWebshopDeliveryTime';

  inject(): Promise<void> {
    // Taken out of `this` once and captured by both factories, which run after this method has
    // ended.
    const { locator } = this;
    locator.registerFactory(
      GetWebshopDeliveryTimeUseCase,
      () => new GetWebshopDeliveryTimeUseCase(locator.get(WebshopDeliveryTimeService)),
    );
    locator.registerFactory(
      SetWebshopDeliveryTimeUseCase,
      () => new SetWebshopDeliveryTimeUseCase(locator.get(WebshopDeliveryTimeService)),
    );
    return Promise.resolve();
  }
}
