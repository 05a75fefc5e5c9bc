/*
 * Registers the menu use cases for updating, reading, observing and searching the menu data. The
 * factories look up MenuService themselves when they run, so a resolution needs the service but
 * inject does not.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { FindMenuItemsUseCase } from '../../../layers/domain/component/menu/find_menu_items_use_case.ts';
import { GetMenuDataNotifierUseCase } from '../../../layers/domain/component/menu/get_menu_data_notifier_use_case.ts';
import { GetMenuDataUseCase } from '../../../layers/domain/component/menu/get_menu_data_use_case.ts';
import { MenuService } from '../../../layers/domain/component/menu/menu_service.ts';
import { UpdateMenuDataUseCase } from '../../../layers/domain/component/menu/update_menu_data_use_case.ts';

/** The menu use cases, each a new object per resolution over the one menu service. */
export class DomainMenuInjection extends DependencyInjection {
  readonly id = 'domainMenu';

  inject(): Promise<void> {
    const { locator } = this;
    // Updating and reading are separate objects, so an update can be seen by the readers
    // registered below only through the menu service they are both given.
    locator.registerFactory(UpdateMenuDataUseCase, () => new UpdateMenuDataUseCase(locator.get(MenuService)));
    locator.registerFactory(GetMenuDataUseCase, () => new GetMenuDataUseCase(locator.get(MenuService)));
    locator.registerFactory(
      GetMenuDataNotifierUseCase,
      () => new GetMenuDataNotifierUseCase(locator.get(MenuService)),
    );
    locator.registerFactory(FindMenuItemsUseCase, () => new FindMenuItemsUseCase(locator.get(MenuService)));
    return Promise.resolve();
  }
}
