/*
 * Starts a mix from one selected order line. The configuration given to the base class names the
 * interactions and lines the button is meant for. The action takes the selection from the
 * controller, runs the use case in a busy task with the change analytics around it, and reports
 * the end to the same controller. Undefined is reported when nothing was sent, otherwise success
 * or the converted failure.
 */
import { InteractionType } from '../../../../../common/interaction_type.ts';
import { toException } from '../../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import { Result } from '../../../../../infrastructure/core/result.ts';
import type { StartOrderMixUseCase } from '../../../../domain/component/order/start_order_mix_use_case.ts';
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
import { withChangeAnalytics } from './order_change_analytics.ts';
import { takeSelectedItems } from './order_quantity_change_item.ts';

const mixIdentifier = equatable('mixChange');

/** "Mix": starts the order mix on one new line; the menu then adds to it. */
export class MixOrderChangeItem extends BaseOrderChangeItem {
  constructor(private readonly startOrderMixUseCase: StartOrderMixUseCase) {
    super(
      OrderChangeItemType.mixOrderItem,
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
            categories: allBut(C.payment, C.promotion, C.recycling),
          }),
        ],
      }),
    );
  }

  async onAction(controller: OrderChangeItemController): Promise<void> {
    // Taking the lines also clears the list's selections, so they are gone even when the check
    // below ends the action without a request.
    const items = takeSelectedItems(controller);
    const [item] = items;
    // No selected line gives length 0 and two give length 2; both end here. The test for undefined
    // also narrows the type, so the closure below can pass the line on.
    if (items.length !== 1 || item === undefined) {
      controller.finishOrderChangeIfNeeded(undefined);
      return;
    }
    // Read before the task is added, so the analytics get the order the change started on, even if
    // the controller holds another one by the time the task runs.
    const activeOrder = controller.activeOrder;
    const sent = controller.addBusyTask(
      async () => {
        const result = await withChangeAnalytics('MixOrderChangeItem', activeOrder, () =>
          this.startOrderMixUseCase.call(item),
        );
        // A failed result is thrown here so that the task itself ends as a failure, which is then
        // read from its outcome below.
        return result.throwOrData();
      },
      { identifier: mixIdentifier },
    );
    // When the task was not taken on there is no promise; awaiting undefined gives undefined
    // again, so one check covers that case.
    const outcome = await sent;
    if (outcome === undefined) controller.finishOrderChangeIfNeeded(undefined);
    else if (outcome.isSuccess) controller.finishOrderChangeIfNeeded(Result.success(true));
    else controller.finishOrderChangeIfNeeded(Result.failure(toException(outcome.error)));
  }
}
