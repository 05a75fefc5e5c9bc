import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { FrenchMenuData } from '../order/french_menu_data.ts';
import type { OrderData } from '../order/order_data.ts';
import type { FrenchMenuUpdate } from './french_menu_update.ts';
import type { MenuItemExtraOptions } from './menu_item_extra_options.ts';
import type { MenuItemUpdate } from './menu_item_update.ts';

/** The option requests of the server; every operation throws a `CoreException` on failure. */
export interface OrderOptionsRepository extends Disposable {
  /** Without a product: the store options. */
  getExtraOptions(productId?: number): Promise<MenuItemExtraOptions>;
  getFrenchMenuTree(productId: number, orderItemId?: number): Promise<FrenchMenuData>;
  /** One request per update, one after the other; the last reply's order. */
  applyExtraOptions(updates: readonly MenuItemUpdate[]): Promise<OrderData>;
  updateFrenchMenu(updates: readonly FrenchMenuUpdate[]): Promise<OrderData>;
  splitFrenchMenu(orderItemId: number): Promise<OrderData>;
}

export const OrderOptionsRepository = new Token<OrderOptionsRepository>('OrderOptionsRepository');
