/*
 * Asks for a note on one selected line and sends it as a change of the active order. The action
 * takes the line, opens the dialog with the present note and the line's title, and hands the built
 * change to sendLineChange, which runs the request and reports its end. When no note comes back
 * the action reports undefined itself and sends nothing. The dialogs come in through the
 * constructor, so another implementation can take the place of the app's own.
 */
import { InteractionType } from '../../../../../common/interaction_type.ts';
import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import type { ChangeActiveOrderUseCase } from '../../../../domain/component/order/change_active_order_use_case.ts';
import type { OrderItem } from '../../../../domain/component/order/order_item.ts';
import { OrderMenuItemNoteChange } from '../../../../domain/component/order/order_menu_item_note_change.ts';
import { OrderMenuItemSelection } from '../../../../domain/component/order/order_menu_item_selection.ts';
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
import { appOrderLineDialogs, type OrderLineDialogs } from './order_line_dialogs.ts';
import { sendLineChange, takeSingleSelectedItem } from './order_line_change_task.ts';

const noteIdentifier = equatable('noteChange');

/** The title of a line's dialogs: its first display column, else its text. */
export function lineTitle(line: OrderItem): string {
  // Only null or undefined falls through to the text; an empty first column is kept as the title.
  return line.display.order1 ?? line.text;
}

/** "Note": replaces the note of one new line (an empty text clears it). */
export class NoteOrderChangeItem extends BaseOrderChangeItem {
  constructor(
    private readonly changeActiveOrderUseCase: ChangeActiveOrderUseCase,
    private readonly dialogs: OrderLineDialogs = appOrderLineDialogs,
  ) {
    // The two activations differ in their categories: a tap on the name leaves out French menus,
    // their parts and promotions, while the whole-line one leaves out only payments and recycling.
    super(
      OrderChangeItemType.noteOrderItem,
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

  async onAction(controller: OrderChangeItemController): Promise<void> {
    const line = takeSingleSelectedItem(controller);
    // With no line or several lines selected the dialog is skipped. Otherwise it starts from the
    // first extra option that passes the test, or from an empty text when there is none.
    const note =
      line === undefined
        ? undefined
        : await this.dialogs.askNote(
            controller.context,
            line.extraOptions.find((option) => option.n)?.t ?? '',
            lineTitle(line),
          );
    // The note is compared with undefined and not tested for truth, because an empty text is a
    // real answer that has to get past this check.
    if (line === undefined || note === undefined) {
      controller.finishOrderChangeIfNeeded(undefined);
      return;
    }
    // The selection covers the line's full quantity: a line of 3 is sent with quantity 3. Id,
    // quantity and sequence come from the line taken before the dialog opened.
    const change = new OrderMenuItemNoteChange({
      note,
      selection: new OrderMenuItemSelection(line.id, line.quantity, line.sequence),
    });
    // sendLineChange reports success, failure and a task that did not run, so a further finish
    // call here would report the same action twice.
    await sendLineChange(controller, 'NoteOrderChangeItem', noteIdentifier, () =>
      this.changeActiveOrderUseCase.call(change),
    );
  }
}
