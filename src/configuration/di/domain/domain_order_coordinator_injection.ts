/*
 * Registers one coordinator under the OrderNavigationReset key, so callers depend on that type and
 * not on OrderNavigationResetCoordinator, with home as the only route in its set.
 */
import { AppRoutePaths } from '../../../common/app_route_paths.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ResetActiveAreaUseCase } from '../../../layers/domain/component/facilities/reset_active_area_use_case.ts';
import { OrderNavigationReset } from '../../../layers/domain/component/order/order_navigation_reset.ts';
import { OrderNavigationResetCoordinator } from '../../../layers/domain/component/order/order_navigation_reset_coordinator.ts';
import { ResetActiveOrderUseCase } from '../../../layers/domain/component/order/reset_active_order_use_case.ts';

/** The coordinator that empties the active order and area on the way home; built when navigation first asks. */
export class DomainOrderCoordinatorInjection extends DependencyInjection {
  readonly id = 'domainOrderCoordinator';

  inject(): Promise<void> {
    // Both reset use cases are looked up inside the callback, so their registrations need to exist
    // only when the coordinator is first built. The coordinator is handed one instance of each at
    // that point.
    this.locator.registerLazySingleton(
      OrderNavigationReset,
      () =>
        new OrderNavigationResetCoordinator(
          this.locator.get(ResetActiveAreaUseCase),
          this.locator.get(ResetActiveOrderUseCase),
          new Set([AppRoutePaths.home]),
        ),
    );
    return Promise.resolve();
  }
}
