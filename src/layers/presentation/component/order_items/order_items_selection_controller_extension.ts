import { InteractionType } from '../../../../common/interaction_type.ts';
import { type OrderItem, OrderItems } from '../../../domain/component/order/order_item.ts';
import { OrderItemCategories, type OrderItemCategory } from './order_item_category.ts';
import type { OrderItemSelection } from './order_item_selection.ts';
import type { OrderChangeItemController } from './order_items_controller.ts';

/** The lines of the selections, in selection order; a line selected twice comes twice. */
export function getSelectedItems(
  items: readonly OrderItem[],
  selections: readonly OrderItemSelection[],
): OrderItem[] {
  return selections.flatMap((selection) => {
    const item = OrderItems.getOrderItemWithId(items, selection.orderItemId);
    return item === undefined ? [] : [item];
  });
}

/** What the selection of a list controller says about its lines. */
export const OrderItemsSelectionControllerExtension = {
  selectedOrderItems(controller: OrderChangeItemController): OrderItem[] {
    return getSelectedItems(controller.orderItems, controller.orderItemSelections);
  },

  getSelectedOrderItems(
    controller: OrderChangeItemController,
    selections: readonly OrderItemSelection[],
  ): OrderItem[] {
    return getSelectedItems(controller.orderItems, selections);
  },

  /** The quantity of the first long-press selection of the line; 0 without one. */
  getOrderItemSelectedQuantity(controller: OrderChangeItemController, id: number): number {
    const selection = controller.orderItemSelections.find(
      (candidate) => candidate.orderItemId === id && candidate.interaction === InteractionType.longPress,
    );
    return selection?.quantity ?? 0;
  },

  /** The category (without menu tree) of the line when it is selected. */
  getOrderItemCategoryWithId(
    controller: OrderChangeItemController,
    id: number,
  ): OrderItemCategory | undefined {
    const item = OrderItemsSelectionControllerExtension.selectedItemWithId(controller, id);
    return item === undefined ? undefined : OrderItemCategories.getCategory(item);
  },

  /** The quantity of the line when it is selected; 0 otherwise. */
  getOrderItemMaxQuantityWithId(controller: OrderChangeItemController, id: number): number {
    return OrderItemsSelectionControllerExtension.selectedItemWithId(controller, id)?.quantity ?? 0;
  },

  selectedItemWithId(controller: OrderChangeItemController, id: number): OrderItem | undefined {
    return OrderItemsSelectionControllerExtension.selectedOrderItems(controller).find(
      (item) => item.id === id,
    );
  },
};
