import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderData } from './order_data.ts';
import type { OrderMenuItemSelection } from './order_menu_item_selection.ts';

/** The lines chosen for a split and the server's order for them; nothing here throws. */
export interface OrderSplitService extends Disposable {
  readonly selectionNotifier: ObjectReadonlyNotifier<ReadonlySet<OrderMenuItemSelection> | undefined>;
  readonly splitOrderNotifier: ObjectReadonlyNotifier<OrderData | undefined>;
  setSelectedItems(selection: ReadonlySet<OrderMenuItemSelection>): Promise<Result<OrderData>>;
  resetSelectedItems(): Promise<Result<boolean>>;
}

export const OrderSplitService = new Token<OrderSplitService>('OrderSplitService');

/** The server side of the split selection (action 81); throws a `CoreException` on failure. */
export interface OrderSplitRepository extends Disposable {
  updateOrderItemSelection(selections: readonly OrderMenuItemSelection[]): Promise<OrderData>;
}
