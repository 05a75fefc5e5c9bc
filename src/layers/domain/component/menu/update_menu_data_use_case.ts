import type { Result } from '../../../../infrastructure/core/result.ts';
import type { MenuService } from './menu_service.ts';

/** Drops the cached menus of the given ids so they are fetched again; gives the ids that were cached. */
export class UpdateMenuDataUseCase {
  constructor(private readonly service: MenuService) {}

  call(menuIds: ReadonlySet<number>): Promise<Result<ReadonlySet<number>>> {
    return this.service.updateMenuData(menuIds);
  }
}
