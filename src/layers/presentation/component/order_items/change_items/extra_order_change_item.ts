/*
 * Lets the user choose the store options of one selected line again and sends the outcome as a
 * line change. The action takes the single selected line, shows the options dialog for it, turns
 * the answer into an update and passes the request to sendLineChange. Without a suitable line or
 * an answer it finishes with undefined and sends nothing. The type parameters tie the dialog's
 * result to the update built from it, so this class never looks inside either.
 */
import { InteractionType } from '../../../../../common/interaction_type.ts';
import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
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
import { reportingFailures, sendLineChange, takeSingleSelectedItem } from './order_line_change_task.ts';
import type { ExtraOptionsLineEditing } from './order_line_options_editing.ts';

const extraOptionsIdentifier = equatable('extraOptionsChange');

/** "Extra": the store options of one new line chosen again; set-menu products go through their own button. */
export class ExtraOrderChangeItem<R, U> extends BaseOrderChangeItem {
  constructor(private readonly editing: ExtraOptionsLineEditing<R, U>) {
    // Touching the name excludes set menus and their parts, but the whole-row activation does not.
    // A set-menu line can therefore still reach onAction, which has to check for it again.
    super(
      OrderChangeItemType.extraOrderItem,
      new OrderChangeItemConfiguration({
        selectActivations: [
          new OrderChangeItemActivation({
            interactions: [InteractionType.tap],
            parts: [OrderItemPart.name],
            states: [OrderItemState.unconfirmed],
            quantities: [OrderItemQuantity.positive],
            categories: allBut(C.frenchMenu, C.frenchMenuPart, C.payment, C.promotion, C.recycling),
          }),
          new OrderChangeItemActivation({
            parts: [OrderItemPart.whole],
            states: [OrderItemState.unconfirmed],
            categories: allBut(C.payment, C.recycling),
          }),
        ],
      }),
    );
  }

  onAction(controller: OrderChangeItemController): Promise<void> {
    // The dialog, the conversion and the sending all run inside this wrapper, so a failure in any
    // of them goes through the same reporting.
    return reportingFailures(controller, async () => {
      const line = takeSingleSelectedItem(controller);
      // Both fields must be present: a line with frenchMenu but no productId still gets the
      // options dialog.
      const isSetMenuProduct = line?.frenchMenu !== undefined && line.productId !== undefined;
      const result =
        line === undefined || isSetMenuProduct
          ? undefined
          : await this.editing.showStoreOptionsDialog(controller.context, line.id);
      // Covers no usable line, a set-menu product and a dialog that gave no result. The controller
      // is still told that the action ended.
      if (line === undefined || result === undefined) {
        controller.finishOrderChangeIfNeeded(undefined);
        return;
      }
      const update = this.editing.toMenuItemUpdate(result, line);
      // The request is passed as a function, so it starts only when sendLineChange calls it. The
      // single update is wrapped because applyExtraOptions takes a list.
      await sendLineChange(controller, 'ExtraOrderChangeItem', extraOptionsIdentifier, () =>
        this.editing.applyExtraOptions([update]),
      );
    });
  }
}
