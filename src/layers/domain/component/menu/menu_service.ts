import type { Cachable } from '../../../../infrastructure/core/cachable.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { MenuData } from './menu_data.ts';
import type { MenuSearchParams } from './menu_search_params.ts';

/**
 * The menus of the session: one notifier per menu id for the whole run, filled with the cleaned
 * tree, emptied when the server announces a change and at logout. Operations never throw.
 */
export interface MenuService extends Cachable, Disposable {
  findMenuItems(params: MenuSearchParams): Promise<Result<MenuData[]>>;
  /** Empties the cached menus of the ids; gives the ids that were cached. Fetches nothing. */
  updateMenuData(menuIds: ReadonlySet<number>): Promise<Result<ReadonlySet<number>>>;
  /** The cached tree when `useCache` and there is one, else the tree fetched anew. */
  getMenuData(menuId: number, useCache: boolean): Promise<Result<MenuData>>;
  /** Fetches and cleans the tree and puts it in the cache; true on success. */
  fetchMenuData(menuId: number): Promise<Result<boolean>>;
  /** The cache notifier of the menu id, created empty when missing; never replaced. */
  getMenuDataNotifier(menuId: number): ObjectNotifier<MenuData | undefined>;
}

export const MenuService = new Token<MenuService>('MenuService');
