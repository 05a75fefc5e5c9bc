/*
 * Prints the receipt for one selected payment line. The activation names a tap on an unconfirmed
 * payment; the action takes the line, gives its sequence and uuid to the print coordinator, and
 * passes the coordinator's result on to the controller unchanged. Unlike the items that change the
 * order, it adds no busy task and logs no change analytics itself.
 */
import { InteractionType } from '../../../../../common/interaction_type.ts';
import type { OrderPrintCoordinator } from '../../order_print/order_print_coordinator.ts';
import { OrderPrintOptions } from '../../order_print/order_print_option.ts';
import { OrderPrintParamsViewModel } from '../../order_print/order_print_params_view_model.ts';
import { BaseOrderChangeItem } from '../order_change_item.ts';
import { OrderChangeItemActivation } from '../order_change_item_activation.ts';
import { OrderChangeItemConfiguration } from '../order_change_item_configuration.ts';
import { OrderChangeItemType } from '../order_change_item_type.ts';
import { OrderItemCategory as C } from '../order_item_category.ts';
import { OrderItemState } from '../order_item_state.ts';
import type { OrderChangeItemController } from '../order_items_controller.ts';
import { takeSingleSelectedItem } from './order_line_change_task.ts';

/** "Print" on a new payment line: the receipt of that payment. */
export class PrintOrderChangeItem extends BaseOrderChangeItem {
  constructor(private readonly printCoordinator: OrderPrintCoordinator) {
    super(
      OrderChangeItemType.print,
      new OrderChangeItemConfiguration({
        selectActivations: [
          new OrderChangeItemActivation({
            interactions: [InteractionType.tap],
            states: [OrderItemState.unconfirmed],
            categories: [C.payment],
          }),
        ],
      }),
    );
  }

  async onAction(controller: OrderChangeItemController): Promise<void> {
    // The selections are cleared whatever comes back. With none or several selected the line is
    // undefined, and the print is skipped.
    const line = takeSingleSelectedItem(controller);
    // What the print came to, not a success whatever happened: a failure keeps the dialog open.
    const result =
      line === undefined
        ? undefined
        : await this.printCoordinator.print(
            controller,
            OrderPrintOptions.none,
            OrderPrintParamsViewModel.payment(line.sequence, line.uuid ?? ''),
          );
    // Also reached when nothing was printed; undefined then tells the controller that the action
    // ended without a result.
    controller.finishOrderChangeIfNeeded(result);
  }
}
