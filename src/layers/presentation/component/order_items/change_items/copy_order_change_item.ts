/*
 * Repeats order lines by building a relative quantity change of 1. The constructor lays down which
 * touches select a line for this action and which tap runs it directly; convert then builds the
 * change from the selection it is handed or, without one, from those held by the controller. The
 * class has no onAction of its own, as that comes from OrderQuantityChangeItem. Running convert
 * uses up the controller's selections, because they are cleared before the change is built.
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
import type { OrderItemSelection } from '../order_item_selection.ts';
import { OrderItemState } from '../order_item_state.ts';
import type { OrderChangeItemController } from '../order_items_controller.ts';
import { allBut } from './change_item_patterns.ts';
import { expandedSelections, OrderQuantityChangeItem } from './order_quantity_change_item.ts';
import { OrderQuantityChangeViewModel } from './order_quantity_change_view_model.ts';

/**
 * Shared by the four select activations so that they keep the same categories. The trigger
 * activation has its own, different list.
 */
const notPaymentOrRecycling = allBut(C.payment, C.recycling);

/** "More" on confirmed lines: the lines (or the long-pressed part) once more; a tap on a confirmed line fires it at once. */
export class CopyOrderChangeItem extends OrderQuantityChangeItem {
  protected readonly analyticsType = 'CopyOrderChangeItem';

  constructor(protected readonly changeActiveOrderUseCase: ChangeActiveOrderUseCase) {
    // The trigger is narrower than the selecting touches: it wants a positive, confirmed line and
    // shuts out set menus, their parts, promotions and discounts, which can still be selected by a
    // long press. A long press on the name sets no state condition, while for the quantity part
    // two activations together list confirmed, mixed and unconfirmed.
    super(
      OrderChangeItemType.increaseOrderItem,
      new OrderChangeItemConfiguration({
        selectActivations: [
          new OrderChangeItemActivation({
            interactions: [InteractionType.longPress],
            parts: [OrderItemPart.name],
            categories: notPaymentOrRecycling,
          }),
          new OrderChangeItemActivation({
            interactions: [InteractionType.longPress],
            parts: [OrderItemPart.quantity],
            states: [OrderItemState.confirmed, OrderItemState.mixed],
            categories: notPaymentOrRecycling,
          }),
          new OrderChangeItemActivation({
            interactions: [InteractionType.longPress],
            parts: [OrderItemPart.quantity],
            states: [OrderItemState.unconfirmed],
            categories: notPaymentOrRecycling,
          }),
          new OrderChangeItemActivation({
            parts: [OrderItemPart.whole],
            states: [OrderItemState.confirmed],
            quantities: [OrderItemQuantity.positive],
            categories: notPaymentOrRecycling,
          }),
        ],
        triggerActivations: [
          new OrderChangeItemActivation({
            interactions: [InteractionType.tap],
            parts: [OrderItemPart.name, OrderItemPart.quantity],
            states: [OrderItemState.confirmed],
            quantities: [OrderItemQuantity.positive],
            categories: allBut(C.frenchMenu, C.frenchMenuPart, C.promotion, C.discount, C.recycling),
          }),
        ],
      }),
    );
  }

  convert(
    controller: OrderChangeItemController,
    selection?: OrderItemSelection,
  ): Promise<OrderQuantityChangeViewModel | undefined> {
    // A selection passed in wins over whatever the controller holds. The spread makes a separate
    // array, so clearing the controller on the next line cannot empty the list this method still
    // needs.
    const selections = selection === undefined ? [...controller.orderItemSelections] : [selection];
    controller.clearOrderItemSelections();
    // The 1 counts repeats of the selection, not pieces: a tap on a confirmed line of 3 is sent
    // with a count of 3 and a change of 1, so 3 more are ordered.
    return Promise.resolve(
      new OrderQuantityChangeViewModel({
        quantity: 1,
        type: OrderMenuItemQuantityChangeType.relative,
        selections: expandedSelections(controller, selections),
      }),
    );
  }
}
