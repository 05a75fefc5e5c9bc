/*
 * Registers a factory that pairs the use case reading the webshop delivery time with the one that
 * stores it, inside a new controller. The lookups wait until a dialog asks for its controller, so
 * this unit may be injected before the units that register the two use cases.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetWebshopDeliveryTimeUseCase } from '../../../layers/domain/component/webshop_delivery_time/get_webshop_delivery_time_use_case.ts';
import { SetWebshopDeliveryTimeUseCase } from '../../../layers/domain/component/webshop_delivery_time/set_webshop_delivery_time_use_case.ts';
import { WebshopDeliveryTimeController } from '../../../layers/presentation/component/app_function/component/webshop_delivery_time/webshop_delivery_time_controller.ts';

/** The webshop delivery-time dialog's controller: a new one per dialog, which disposes it. */
export class PresentationWebshopDeliveryTimeInjection extends DependencyInjection {
  readonly id = 'presentationWebshopDeliveryTime';

  inject(): Promise<void> {
    const { locator } = this;
    locator.registerFactory(
      WebshopDeliveryTimeController,
      () =>
        new WebshopDeliveryTimeController(
          locator.get(GetWebshopDeliveryTimeUseCase),
          locator.get(SetWebshopDeliveryTimeUseCase),
        ),
    );
    return Promise.resolve();
  }
}
