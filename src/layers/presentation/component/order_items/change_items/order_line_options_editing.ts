import type { Result } from '../../../../../infrastructure/core/result.ts';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { OrderData } from '../../../../domain/component/order/order_data.ts';
import type { OrderItem } from '../../../../domain/component/order/order_item.ts';

/**
 * The store-options dialog of an existing line (`R` its result), the mapping of that result into
 * the line's update (`U`) and the request that applies such updates to the active order.
 */
export interface ExtraOptionsLineEditing<R, U> {
  /** None when dismissed; fails when the options cannot be loaded. */
  showStoreOptionsDialog(context: ViewContext, orderItemId: number): Promise<R | undefined>;
  toMenuItemUpdate(result: R, line: OrderItem): U;
  applyExtraOptions(updates: readonly U[]): Promise<Result<OrderData>>;
}

/** The set-menu dialog of an existing line, the updates of its courses and their request. */
export interface FrenchMenuLineEditing<R, U> {
  showFrenchMenuDialog(context: ViewContext, productId: number, orderItemId: number): Promise<R | undefined>;
  toFrenchMenuUpdates(result: R, line: OrderItem): readonly U[];
  updateFrenchMenu(updates: readonly U[]): Promise<Result<OrderData>>;
}

/** Splits the set menu of a line into lines of their own. */
export interface FrenchMenuSplitting {
  splitFrenchMenu(orderItemId: number): Promise<Result<OrderData>>;
}
