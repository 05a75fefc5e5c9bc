/*
 * Adds one to each selected line and defines the touches shared by the more and less actions. The
 * selected items are taken from the controller, each is given a count of 1, and the result is a
 * relative change that the inherited code sends. No permission option is set, unlike in the
 * decrease action.
 */
import { InteractionType } from '../../../../../common/interaction_type.ts';
import type { ChangeActiveOrderUseCase } from '../../../../domain/component/order/change_active_order_use_case.ts';
import { OrderMenuItemQuantityChangeType } from '../../../../domain/component/order/order_menu_item_quantity_change.ts';
import { OrderChangeItemActivation } from '../order_change_item_activation.ts';
import { OrderChangeItemConfiguration } from '../order_change_item_configuration.ts';
import { OrderChangeItemType } from '../order_change_item_type.ts';
import { OrderItemCategory as C } from '../order_item_category.ts';
import { OrderItemPart } from '../order_item_part.ts';
import { OrderItemQuantity } from '../order_item_quantity.ts';
import { OrderItemState } from '../order_item_state.ts';
import type { OrderChangeItemController } from '../order_items_controller.ts';
import { allBut } from './change_item_patterns.ts';
import { lineSelections, OrderQuantityChangeItem, takeSelectedItems } from './order_quantity_change_item.ts';
import { OrderQuantityChangeViewModel } from './order_quantity_change_view_model.ts';

/** Where more and less are offered: the quantity of a new line, or a whole new row. */
export function moreOrLessActivations(): OrderChangeItemActivation[] {
  // Each call builds new objects, so the actions using them share no instances. Weighted and
  // promotion lines are refused by a tap on the quantity but not by the whole-row activation,
  // which also sets no quantity condition. A change here affects both more and less.
  return [
    new OrderChangeItemActivation({
      interactions: [InteractionType.tap],
      parts: [OrderItemPart.quantity],
      states: [OrderItemState.unconfirmed],
      quantities: [OrderItemQuantity.positive],
      categories: allBut(C.payment, C.promotion, C.weighted, C.recycling),
    }),
    new OrderChangeItemActivation({
      parts: [OrderItemPart.whole],
      states: [OrderItemState.unconfirmed],
      categories: allBut(C.payment, C.recycling),
    }),
  ];
}

/** "More": one more of each selected line. */
export class IncreaseOrderChangeItem extends OrderQuantityChangeItem {
  protected readonly analyticsType = 'IncreaseOrderChangeItem';

  constructor(protected readonly changeActiveOrderUseCase: ChangeActiveOrderUseCase) {
    // Has the same type as the copy action, increaseOrderItem, but its activations cover
    // unconfirmed lines only.
    super(
      OrderChangeItemType.increaseOrderItem,
      new OrderChangeItemConfiguration({ selectActivations: moreOrLessActivations() }),
    );
  }

  convert(controller: OrderChangeItemController): Promise<OrderQuantityChangeViewModel | undefined> {
    // Reads the selection and clears it in one step, so no separate clearing is needed here.
    const items = takeSelectedItems(controller);
    // The count of 1 is what separates this from copying: a new line of 4 is sent with count 1 and
    // change 1 and becomes 5, where repeating the full line would give 8.
    return Promise.resolve(
      new OrderQuantityChangeViewModel({
        quantity: 1,
        type: OrderMenuItemQuantityChangeType.relative,
        selections: lineSelections(items, 1),
      }),
    );
  }
}
