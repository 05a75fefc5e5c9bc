import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderMenuItemSelection } from '../../../domain/component/order/order_menu_item_selection.ts';
import type { OrderItemSelection } from './order_item_selection.ts';

/** Turns selected lines and selections into the line selections the server is sent. */
export const OrderMenuItemSelections = {
  /** The line with the given quantity, or its own. */
  toMenuItemSelection(item: OrderItem, quantity?: number): OrderMenuItemSelection {
    return new OrderMenuItemSelection(item.id, quantity ?? item.quantity, item.sequence);
  },

  /** One selection per sub-line, each with its own quantity; a line without sub-lines as itself. */
  toExpandedMenuItemSelections(item: OrderItem, quantity?: number): OrderMenuItemSelection[] {
    const subs = item.items ?? [];
    if (subs.length === 0) return [OrderMenuItemSelections.toMenuItemSelection(item, quantity)];
    return subs.map((sub) => OrderMenuItemSelections.toMenuItemSelection(sub));
  },

  /** One selection per line (sub-lines not expanded), each with the given quantity or its own. */
  toMenuItemSelections(items: readonly OrderItem[], quantity?: number): OrderMenuItemSelection[] {
    return items.map((item) => OrderMenuItemSelections.toMenuItemSelection(item, quantity));
  },

  /** The selection's line with the selection's quantity (1 without one) and sequence 0. */
  toOrderMenuItemSelection(selection: OrderItemSelection): OrderMenuItemSelection {
    return new OrderMenuItemSelection(selection.orderItemId, selection.quantity ?? 1, 0);
  },
};
