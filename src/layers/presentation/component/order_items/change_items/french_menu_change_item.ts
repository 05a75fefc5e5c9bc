/*
 * Reopens the set-menu dialog for one selected line and sends the changed courses. The action
 * needs a line with both a set menu and a product id, since the dialog is opened with the product
 * and the line together. The dialog's result is converted into a list of updates, and an empty
 * list ends the action without a request. Otherwise the updates go out together through
 * sendLineChange.
 */
import { InteractionType } from '../../../../../common/interaction_type.ts';
import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import { BaseOrderChangeItem } from '../order_change_item.ts';
import { OrderChangeItemActivation } from '../order_change_item_activation.ts';
import { OrderChangeItemConfiguration } from '../order_change_item_configuration.ts';
import { OrderChangeItemType } from '../order_change_item_type.ts';
import { OrderItemCategory as C } from '../order_item_category.ts';
import { OrderItemPart } from '../order_item_part.ts';
import { OrderItemState } from '../order_item_state.ts';
import type { OrderChangeItemController } from '../order_items_controller.ts';
import { reportingFailures, sendLineChange, takeSingleSelectedItem } from './order_line_change_task.ts';
import type { FrenchMenuLineEditing } from './order_line_options_editing.ts';

const frenchMenuIdentifier = equatable('frenchMenuChange');

/** "Change" on a set menu: its courses chosen again in the set-menu dialog. */
export class FrenchMenuChangeItem<R, U> extends BaseOrderChangeItem {
  constructor(private readonly editing: FrenchMenuLineEditing<R, U>) {
    // The touches widen or narrow with the state. On confirmed lines only parts of a set menu
    // qualify, on mixed lines the menu itself as well, and on unconfirmed lines both qualify but
    // only by the name, not the quantity.
    super(
      OrderChangeItemType.modifyOrderItem,
      new OrderChangeItemConfiguration({
        selectActivations: [
          new OrderChangeItemActivation({
            interactions: [InteractionType.tap],
            parts: [OrderItemPart.name, OrderItemPart.quantity],
            states: [OrderItemState.confirmed],
            categories: [C.frenchMenuPart],
          }),
          new OrderChangeItemActivation({
            interactions: [InteractionType.tap],
            parts: [OrderItemPart.name, OrderItemPart.quantity],
            states: [OrderItemState.mixed],
            categories: [C.frenchMenu, C.frenchMenuPart],
          }),
          new OrderChangeItemActivation({
            interactions: [InteractionType.tap],
            parts: [OrderItemPart.name],
            states: [OrderItemState.unconfirmed],
            categories: [C.frenchMenu, C.frenchMenuPart],
          }),
        ],
      }),
    );
  }

  onAction(controller: OrderChangeItemController): Promise<void> {
    // Wraps the whole sequence, so a failing dialog or conversion is reported in the same way as a
    // failing request.
    return reportingFailures(controller, async () => {
      const line = takeSingleSelectedItem(controller);
      // Stays undefined for an ordinary line even if it has a product id, so the dialog is never
      // opened for something that is not a set menu.
      const productId = line?.frenchMenu === undefined ? undefined : line.productId;
      const result =
        line === undefined || productId === undefined
          ? undefined
          : await this.editing.showFrenchMenuDialog(controller.context, productId, line.id);
      // A missing line, a line that is not a set menu and a dialog without a result all become an
      // empty list, which leaves one exit to handle below.
      const updates =
        line === undefined || result === undefined ? [] : this.editing.toFrenchMenuUpdates(result, line);
      // Courses left as they were change nothing: no request, rather than a batch without any.
      if (updates.length === 0) {
        controller.finishOrderChangeIfNeeded(undefined);
        return;
      }
      // The courses go out as one request: with two updates, updateFrenchMenu is called once with
      // both.
      await sendLineChange(controller, 'FrenchMenuChangeItem', frenchMenuIdentifier, () =>
        this.editing.updateFrenchMenu(updates),
      );
    });
  }
}
