/*
 * Breaks one selected set menu up after the user has agreed. The action takes the single selected
 * line, asks through the dialogs object, and either finishes with undefined or passes the split
 * request to sendLineChange. The dialogs come in through the constructor with the app's own as
 * default, so another implementation can answer the question instead.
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
import { appOrderLineDialogs, type OrderLineDialogs } from './order_line_dialogs.ts';
import { sendLineChange, takeSingleSelectedItem } from './order_line_change_task.ts';
import type { FrenchMenuSplitting } from './order_line_options_editing.ts';

const splitIdentifier = equatable('frenchMenuSplitChange');

/** "Split": a set menu's courses become lines of their own, after a confirmation. */
export class FrenchMenuSplitChangeItem extends BaseOrderChangeItem {
  constructor(
    private readonly splitting: FrenchMenuSplitting,
    private readonly dialogs: OrderLineDialogs = appOrderLineDialogs,
  ) {
    // Confirmed and mixed lines are selected by name or quantity, unconfirmed ones by the name
    // alone. In both cases the menu and its parts qualify.
    super(
      OrderChangeItemType.splitFrenchMenu,
      new OrderChangeItemConfiguration({
        selectActivations: [
          new OrderChangeItemActivation({
            interactions: [InteractionType.tap],
            parts: [OrderItemPart.name, OrderItemPart.quantity],
            states: [OrderItemState.confirmed, OrderItemState.mixed],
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

  async onAction(controller: OrderChangeItemController): Promise<void> {
    // Taken before the question is asked, so the split applies to the line that was selected then,
    // whatever is selected while the dialog is open.
    const line = takeSingleSelectedItem(controller);
    // The short circuit keeps the dialog closed when there is no line to split.
    const confirmed = line !== undefined && (await this.dialogs.confirmSplitFrenchMenu(controller.context));
    // Checking the line again also narrows its type, which line.id in the request below relies on.
    if (line === undefined || !confirmed) {
      controller.finishOrderChangeIfNeeded(undefined);
      return;
    }
    // Only the line's id is sent along; the request itself starts when sendLineChange calls the
    // function.
    await sendLineChange(controller, 'FrenchMenuSplitChangeItem', splitIdentifier, () =>
      this.splitting.splitFrenchMenu(line.id),
    );
  }
}
