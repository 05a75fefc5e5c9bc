/*
 * Opens the dialog of one selected promotion line and waits for it to close. The action sends no
 * change and builds none: it takes the selection, hands the line to showPromotion and leaves the
 * rest to the dialog.
 */
import { InteractionType } from '../../../../../common/interaction_type.ts';
import { BaseOrderChangeItem } from '../order_change_item.ts';
import { OrderChangeItemActivation } from '../order_change_item_activation.ts';
import { OrderChangeItemConfiguration } from '../order_change_item_configuration.ts';
import { OrderChangeItemType } from '../order_change_item_type.ts';
import { OrderItemCategory as C } from '../order_item_category.ts';
import { OrderItemPart } from '../order_item_part.ts';
import type { OrderChangeItemController } from '../order_items_controller.ts';
import { appOrderLineDialogs, type OrderLineDialogs } from './order_line_dialogs.ts';
import { takeSingleSelectedItem } from './order_line_change_task.ts';

/** "Change" on a promotion: its own lines with their buttons, which make the changes themselves. */
export class PromotionOrderChangeItem extends BaseOrderChangeItem {
  /**
   * The dialogs can be replaced through this parameter; left out, the app's own are used.
   */
  constructor(private readonly dialogs: OrderLineDialogs = appOrderLineDialogs) {
    super(
      OrderChangeItemType.promotion,
      new OrderChangeItemConfiguration({
        selectActivations: [
          new OrderChangeItemActivation({
            interactions: [InteractionType.tap],
            parts: [OrderItemPart.name, OrderItemPart.quantity],
            categories: [C.promotion],
          }),
        ],
      }),
    );
  }

  async onAction(controller: OrderChangeItemController): Promise<void> {
    // The selection is cleared before the dialog opens, so this list no longer holds it while the
    // dialog is in use.
    const line = takeSingleSelectedItem(controller);
    // With none or several lines selected no dialog opens. Otherwise the action stays pending
    // until the dialog has closed.
    if (line !== undefined) await this.dialogs.showPromotion(controller.context, line);
  }
}
