import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderData } from './order_data.ts';
import type { OrderItem } from './order_item.ts';
import type { OrderMenuItemMixItemChange } from './order_menu_item_mix_item_change.ts';
import type { OrderMenuItemSelection } from './order_menu_item_selection.ts';

/** The editing of the option items of one line of the active order; nothing here throws. */
export interface OrderMixService extends Disposable {
  readonly mixNotifier: ObjectReadonlyNotifier<OrderMenuItemMixItemChange | undefined>;
  startOrderMix(item: OrderItem): Promise<Result<OrderMenuItemMixItemChange>>;
  addToActiveOrderMix(selection: OrderMenuItemSelection): Promise<Result<OrderMenuItemMixItemChange>>;
  restartActiveOrderMix(): Promise<Result<OrderMenuItemMixItemChange>>;
  commitActiveOrderMix(): Promise<Result<OrderData>>;
  resetActiveOrderMix(): Promise<Result<boolean>>;
}

export const OrderMixService = new Token<OrderMixService>('OrderMixService');
