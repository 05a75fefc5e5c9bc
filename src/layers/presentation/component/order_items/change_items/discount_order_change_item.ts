/*
 * Hands discounting over to the coordinator and reports its outcome to the controller. The
 * constructor describes which touches select lines for a discount and which open the action
 * directly on a discount line. When the action runs, it takes the selections out of the controller
 * and lets their number decide between a discount on the whole order and one on the selected
 * lines. Both ways end in the same finishing call.
 */
import { InteractionType } from '../../../../../common/interaction_type.ts';
import { PermissionType } from '../../../../domain/component/authentication/permission_type.ts';
import type { OrderDiscountCoordinator } from '../../order/order_discount_coordinator.ts';
import { BaseOrderChangeItem } from '../order_change_item.ts';
import { OrderChangeItemActivation } from '../order_change_item_activation.ts';
import { OrderChangeItemConfiguration } from '../order_change_item_configuration.ts';
import { OrderChangeItemType } from '../order_change_item_type.ts';
import { OrderItemCategory as C } from '../order_item_category.ts';
import { OrderItemPart } from '../order_item_part.ts';
import { OrderItemQuantity } from '../order_item_quantity.ts';
import { OrderItemState } from '../order_item_state.ts';
import type { OrderChangeItemController } from '../order_items_controller.ts';
import { allBut } from './change_item_patterns.ts';

/**
 * Categories that can be selected for a discount. Discount lines themselves are not excluded here,
 * and the trigger activation names them separately.
 */
const discounted = allBut(C.payment, C.promotion, C.giftcard, C.recycling);

/**
 * "Discount": the selected lines or, with none, the whole order; a touch on the order's confirmed
 * discount line opens it at once.
 */
export class DiscountOrderChangeItem extends BaseOrderChangeItem {
  constructor(private readonly discountCoordinator: OrderDiscountCoordinator) {
    // A tap selects only through the quantity of a positive, unconfirmed line; the other ways in
    // are long presses. The trigger takes a tap or a long press on a confirmed discount line and
    // sets no condition on its quantity. Three permission types are listed, one for each kind of
    // discount, and onAction does not check them itself.
    super(
      OrderChangeItemType.discountOrderItem,
      new OrderChangeItemConfiguration({
        selectActivations: [
          new OrderChangeItemActivation({
            interactions: [InteractionType.tap],
            parts: [OrderItemPart.quantity],
            states: [OrderItemState.unconfirmed],
            quantities: [OrderItemQuantity.positive],
            categories: discounted,
          }),
          new OrderChangeItemActivation({
            interactions: [InteractionType.longPress],
            parts: [OrderItemPart.name],
            categories: discounted,
          }),
          new OrderChangeItemActivation({
            interactions: [InteractionType.longPress],
            parts: [OrderItemPart.quantity],
            states: [OrderItemState.confirmed, OrderItemState.mixed],
            categories: discounted,
          }),
          new OrderChangeItemActivation({
            interactions: [InteractionType.longPress],
            parts: [OrderItemPart.quantity],
            states: [OrderItemState.unconfirmed],
            categories: discounted,
          }),
        ],
        triggerActivations: [
          new OrderChangeItemActivation({
            interactions: [InteractionType.tap, InteractionType.longPress],
            parts: [OrderItemPart.name, OrderItemPart.quantity],
            states: [OrderItemState.confirmed],
            categories: [C.discount],
          }),
        ],
        permissionTypes: [
          PermissionType.giveDamageDiscount,
          PermissionType.giveFixedDiscount,
          PermissionType.giveFreeDiscount,
        ],
      }),
    );
  }

  async onAction(controller: OrderChangeItemController): Promise<void> {
    // Copied before the clearing, because both the choice below and the coordinator need the list
    // afterwards. Clearing before the await also means the old selection is no longer held while
    // the coordinator works.
    const selections = [...controller.orderItemSelections];
    controller.clearOrderItemSelections();
    // An empty selection is a valid case and means the whole order, not that there is nothing to
    // do. With two lines selected, the coordinator gets both in one call.
    const result =
      selections.length === 0
        ? await this.discountCoordinator.applyDiscountWholeOrder(controller)
        : await this.discountCoordinator.applyDiscountSelectedItems(controller, selections);
    // Not reached when the coordinator's promise rejects; the rejection then goes to the caller of
    // onAction.
    controller.finishOrderChangeIfNeeded(result);
  }
}
