import type { MenuData } from '../../../domain/component/menu/menu_data.ts';
import { OrderItems, type OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderChangeItemActivation } from './order_change_item_activation.ts';
import { OrderItemCategories } from './order_item_category.ts';
import { OrderItemQuantity } from './order_item_quantity.ts';
import type { OrderItemSelection } from './order_item_selection.ts';
import { OrderItemState } from './order_item_state.ts';
import type { OrderChangeItemController } from './order_items_controller.ts';

/** The last activation of a touch, with the lines and menu it was worked out from. */
interface KnownActivation {
  readonly items: readonly OrderItem[];
  readonly menu: MenuData | undefined;
  readonly activation: OrderChangeItemActivation | undefined;
}

// Every change item asks for the activation of the same touch; the line is looked up once.
const known = new WeakMap<OrderItemSelection, KnownActivation>();

/** The actual activations of touched lines, against which change items match their patterns. */
export const OrderItemsControllerActivation = {
  /** The activation of the touched line; none when the line is not in the list or not active. */
  getActivation(
    controller: OrderChangeItemController,
    selection: OrderItemSelection,
  ): OrderChangeItemActivation | undefined {
    const items = controller.orderItems;
    const menu = controller.activeMenuData;
    const last = known.get(selection);
    if (last !== undefined && last.items === items && last.menu === menu) return last.activation;
    const activation = activationOf(items, menu, selection);
    known.set(selection, { items, menu, activation });
    return activation;
  },

  /** The activations of all current selections, those without one left out. */
  activations(controller: OrderChangeItemController): OrderChangeItemActivation[] {
    return controller.orderItemSelections.flatMap((selection) => {
      const activation = OrderItemsControllerActivation.getActivation(controller, selection);
      return activation === undefined ? [] : [activation];
    });
  },
};

function activationOf(
  items: readonly OrderItem[],
  menu: MenuData | undefined,
  selection: OrderItemSelection,
): OrderChangeItemActivation | undefined {
  const item = OrderItems.getOrderItemWithId(items, selection.orderItemId);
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
    categories: [OrderItemCategories.getCategory(item, menu)],
    quantities: [item.quantity < 0 ? OrderItemQuantity.negative : OrderItemQuantity.positive],
  });
}
