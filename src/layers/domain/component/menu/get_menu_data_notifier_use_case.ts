import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { MenuData } from './menu_data.ts';
import type { MenuService } from './menu_service.ts';

/** The notifier of the cached menu tree of a menu id; its object is none until the menu is loaded. */
export class GetMenuDataNotifierUseCase {
  constructor(private readonly service: MenuService) {}

  call(menuId: number): ObjectReadonlyNotifier<MenuData | undefined> {
    return this.service.getMenuDataNotifier(menuId);
  }
}
