import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { FrenchMenuData } from '../order/french_menu_data.ts';
import type { OrderData } from '../order/order_data.ts';
import type { FrenchMenuUpdate } from './french_menu_update.ts';
import type { MenuItemExtraOptions } from './menu_item_extra_options.ts';
import type { MenuItemUpdate } from './menu_item_update.ts';

/**
 * The option trees of products and set menus, and the changes of options, course choices and
 * splits of lines of the active order; a changed order replaces the active order.
 */
export interface OrderOptionsService extends Disposable {
  getExtraOptions(productId?: number): Promise<Result<MenuItemExtraOptions>>;
  getFrenchMenuTree(productId: number, orderItemId?: number): Promise<Result<FrenchMenuData>>;
  applyActiveOrderItemExtraOptions(updates: readonly MenuItemUpdate[]): Promise<Result<OrderData>>;
  updateActiveOrderItemFrenchMenu(updates: readonly FrenchMenuUpdate[]): Promise<Result<OrderData>>;
  splitActiveOrderFrenchMenu(orderItemId: number): Promise<Result<OrderData>>;
}

export const OrderOptionsService = new Token<OrderOptionsService>('OrderOptionsService');
