import type { Result } from '../../../../infrastructure/core/result.ts';
import type { MenuData } from './menu_data.ts';
import type { MenuSearchParams } from './menu_search_params.ts';
import type { MenuService } from './menu_service.ts';

/** Searches menu items on the server by text or code. */
export class FindMenuItemsUseCase {
  constructor(private readonly service: MenuService) {}

  call(params: MenuSearchParams): Promise<Result<MenuData[]>> {
    return this.service.findMenuItems(params);
  }
}
