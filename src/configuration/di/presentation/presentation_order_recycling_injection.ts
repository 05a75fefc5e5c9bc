/*
 * Registers a builder that creates the controller of the deposits dialog and hands it the use case
 * for returnable package profiles.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { GetReturnablePackageProfilesUseCase } from '../../../layers/domain/component/order/get_returnable_package_profiles_use_case.ts';
import { OrderRecyclingController } from '../../../layers/presentation/component/order_recycling/order_recycling_controller.ts';

/** The deposits dialog, one controller per dialog. */
export class PresentationOrderRecyclingInjection extends DependencyInjection {
  readonly id = 'presentationOrderRecycling';

  inject(): Promise<void> {
    const { locator } = this;
    // The use case is looked up inside the builder, so it has to be registered by the first
    // dialog, not by this call.
    locator.registerFactory(
      OrderRecyclingController,
      () => new OrderRecyclingController(locator.get(GetReturnablePackageProfilesUseCase)),
    );
    return Promise.resolve();
  }
}
