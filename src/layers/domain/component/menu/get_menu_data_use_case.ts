import type { Result } from '../../../../infrastructure/core/result.ts';
import type { MenuData } from './menu_data.ts';
import type { MenuService } from './menu_service.ts';

/** The menu tree of a menu id, from the cache when allowed and present, else from the server. */
export class GetMenuDataUseCase {
  constructor(private readonly service: MenuService) {}

  call(menuId: number, useCache: boolean): Promise<Result<MenuData>> {
    return this.service.getMenuData(menuId, useCache);
  }
}
