import { OrderItems } from '../../../domain/component/order/order_item.ts';
import { OrderChangeItemActivation } from './order_change_item_activation.ts';
import { OrderItemCategories } from './order_item_category.ts';
import { OrderItemQuantity } from './order_item_quantity.ts';
import type { OrderItemSelection } from './order_item_selection.ts';
import { OrderItemState } from './order_item_state.ts';
import type { OrderChangeItemController } from './order_items_controller.ts';

/** The actual activations of touched lines, against which change items match their patterns. */
export const OrderItemsControllerActivation = {
  /** The activation of the touched line; none when the line is not in the list or not active. */
  getActivation(
    controller: OrderChangeItemController,
    selection: OrderItemSelection,
  ): OrderChangeItemActivation | undefined {
    const item = OrderItems.getOrderItemWithId(controller.orderItems, selection.orderItemId);
    if (item?.isActive !== true) return undefined;
    const state = item.isPartlyConfirmed
      ? OrderItemState.mixed
      : item.isConfirmed
        ? OrderItemState.confirmed
        : OrderItemState.unconfirmed;
    return new OrderChangeItemActivation({
      interactions: [selection.interaction],
      parts: [selection.part],
      states: [state],
      categories: [OrderItemCategories.getCategory(item, controller.activeMenuData)],
      quantities: [item.quantity < 0 ? OrderItemQuantity.negative : OrderItemQuantity.positive],
    });
  },

  /** The activations of all current selections, those without one left out. */
  activations(controller: OrderChangeItemController): OrderChangeItemActivation[] {
    return controller.orderItemSelections.flatMap((selection) => {
      const activation = OrderItemsControllerActivation.getActivation(controller, selection);
      return activation === undefined ? [] : [activation];
    });
  },
};
