import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { MenuData } from './menu_data.ts';
import type { MenuSearchParams } from './menu_search_params.ts';

/** The server requests of the menu; each failure throws its `CoreException`. */
export interface MenuRepository extends Disposable {
  /** The root of the menu tree of a menu id, as read. */
  getMenuData(menuId: number): Promise<MenuData>;
  /** The items the server finds, unique by id in request order. */
  findMenuItems(params: MenuSearchParams): Promise<MenuData[]>;
}
