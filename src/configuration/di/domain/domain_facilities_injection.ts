import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { FacilitiesService } from '../../../layers/domain/component/facilities/facilities_service.ts';
import { FetchActiveAreaUseCase } from '../../../layers/domain/component/facilities/fetch_active_area_use_case.ts';
import { GetActiveAreaNotifierUseCase } from '../../../layers/domain/component/facilities/get_active_area_notifier_use_case.ts';
import { GetAreaDataUseCase } from '../../../layers/domain/component/facilities/get_area_data_use_case.ts';
import { GetAreaDataWithOpenOrdersUseCase } from '../../../layers/domain/component/facilities/get_area_data_with_open_orders_use_case.ts';
import { GetAreaItemsUseCase } from '../../../layers/domain/component/facilities/get_area_items_use_case.ts';
import { GetSubTablePlansUseCase } from '../../../layers/domain/component/facilities/get_sub_table_plans_use_case.ts';
import { ResetActiveAreaUseCase } from '../../../layers/domain/component/facilities/reset_active_area_use_case.ts';
import { SelectActiveAreaUseCase } from '../../../layers/domain/component/facilities/select_active_area_use_case.ts';
import { SetActiveAreaUseCase } from '../../../layers/domain/component/facilities/set_active_area_use_case.ts';

/** The facilities use cases, each a factory over the one facilities service. */
export class DomainFacilitiesInjection extends DependencyInjection {
  readonly id = 'domainFacilities';

  inject(): Promise<void> {
    const { locator } = this;
    const service = (): FacilitiesService => locator.get(FacilitiesService);
    locator.registerFactory(GetAreaDataUseCase, () => new GetAreaDataUseCase(service()));
    locator.registerFactory(
      GetAreaDataWithOpenOrdersUseCase,
      () => new GetAreaDataWithOpenOrdersUseCase(service()),
    );
    locator.registerFactory(GetAreaItemsUseCase, () => new GetAreaItemsUseCase(service()));
    locator.registerFactory(SelectActiveAreaUseCase, () => new SelectActiveAreaUseCase(service()));
    locator.registerFactory(SetActiveAreaUseCase, () => new SetActiveAreaUseCase(service()));
    locator.registerFactory(FetchActiveAreaUseCase, () => new FetchActiveAreaUseCase(service()));
    locator.registerFactory(ResetActiveAreaUseCase, () => new ResetActiveAreaUseCase(service()));
    locator.registerFactory(GetActiveAreaNotifierUseCase, () => new GetActiveAreaNotifierUseCase(service()));
    locator.registerFactory(GetSubTablePlansUseCase, () => new GetSubTablePlansUseCase(service()));
    return Promise.resolve();
  }
}
