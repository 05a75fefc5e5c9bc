/*
 * Binds five use cases for extra options and French menus to OrderOptionsService. Each is
 * registered under its own class, and its callback fetches the service only when the use case is
 * resolved, so this module can run before the service is registered.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { ApplyExtraOptionsUseCase } from '../../../layers/domain/component/order_options/apply_extra_options_use_case.ts';
import { GetExtraOptionsUseCase } from '../../../layers/domain/component/order_options/get_extra_options_use_case.ts';
import { GetFrenchMenuTreeUseCase } from '../../../layers/domain/component/order_options/get_french_menu_tree_use_case.ts';
import { OrderOptionsService } from '../../../layers/domain/component/order_options/order_options_service.ts';
import { SplitFrenchMenuUseCase } from '../../../layers/domain/component/order_options/split_french_menu_use_case.ts';
import { UpdateFrenchMenuUseCase } from '../../../layers/domain/component/order_options/update_french_menu_use_case.ts';

/** The use cases of extra options and set menus, each new over the option service. */
export class DomainOrderOptionsInjection extends DependencyInjection {
  readonly id = 'domainOrderOptions';

  inject(): Promise<void> {
    const locator = this.locator;
    // One accessor keeps the five callbacks on the same service key. Reading, applying, updating
    // and splitting therefore work through whatever the locator returns for OrderOptionsService,
    // and replacing that registration reaches all of them.
    const service = (): OrderOptionsService => locator.get(OrderOptionsService);
    locator.registerFactory(GetExtraOptionsUseCase, () => new GetExtraOptionsUseCase(service()));
    locator.registerFactory(ApplyExtraOptionsUseCase, () => new ApplyExtraOptionsUseCase(service()));
    locator.registerFactory(GetFrenchMenuTreeUseCase, () => new GetFrenchMenuTreeUseCase(service()));
    locator.registerFactory(UpdateFrenchMenuUseCase, () => new UpdateFrenchMenuUseCase(service()));
    locator.registerFactory(SplitFrenchMenuUseCase, () => new SplitFrenchMenuUseCase(service()));
    return Promise.resolve();
  }
}
