/*
 * Registers the active-area use cases as small objects with a call function instead of instances
 * of the use case classes, which serve here as keys. Each call goes straight to FacilitiesService
 * and hands back what it returns.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { FacilitiesService } from '../../../layers/domain/component/facilities/facilities_service.ts';
import { FetchActiveAreaUseCase } from '../../../layers/domain/component/facilities/fetch_active_area_use_case.ts';
import { GetActiveAreaNotifierUseCase } from '../../../layers/domain/component/facilities/get_active_area_notifier_use_case.ts';
import { ResetActiveAreaUseCase } from '../../../layers/domain/component/facilities/reset_active_area_use_case.ts';
import { SetActiveAreaUseCase } from '../../../layers/domain/component/facilities/set_active_area_use_case.ts';

/** The active-area use cases, each a new object per resolution over the one facilities service. */
export class DomainFacilitiesInjection extends DependencyInjection {
  readonly id = 'domainFacilities';

  inject(): Promise<void> {
    const { locator } = this;
    // Runs inside call, so the service is looked up when a use case is called, not when it is
    // resolved. Resolving one therefore succeeds even while the service is not registered.
    const service = (): FacilitiesService => locator.get(FacilitiesService);
    locator.registerFactory(SetActiveAreaUseCase, () => ({
      call: (id: number) => service().setActiveArea(id),
    }));
    locator.registerFactory(FetchActiveAreaUseCase, () => ({ call: () => service().fetchActiveArea() }));
    locator.registerFactory(ResetActiveAreaUseCase, () => ({ call: () => service().resetActiveArea() }));
    locator.registerFactory(GetActiveAreaNotifierUseCase, () => ({
      // A property read, not a method call: the caller gets the notifier itself.
      call: () => service().activeAreaNotifier,
    }));
    return Promise.resolve();
  }
}
