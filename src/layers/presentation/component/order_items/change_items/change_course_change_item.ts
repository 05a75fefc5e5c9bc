/*
 * Lets the operator move one unconfirmed order line to another of the order's courses. The
 * configuration built in the constructor says where the action is offered, and acceptSelect
 * narrows that to selections with a course. onAction then takes the single selected line, asks for
 * the course in a dialog and sends the change. Where it stops before sending, it finishes the
 * change on the controller itself.
 */
import { InteractionType } from '../../../../../common/interaction_type.ts';
import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import type { ChangeActiveOrderUseCase } from '../../../../domain/component/order/change_active_order_use_case.ts';
import { OrderMenuItemServiceLevelChange } from '../../../../domain/component/order/order_menu_item_service_level_change.ts';
import { BaseOrderChangeItem } from '../order_change_item.ts';
import { OrderChangeItemActivation } from '../order_change_item_activation.ts';
import { OrderChangeItemConfiguration } from '../order_change_item_configuration.ts';
import { OrderChangeItemType } from '../order_change_item_type.ts';
import { OrderItemCategory as C } from '../order_item_category.ts';
import { OrderItemPart } from '../order_item_part.ts';
import { OrderItemQuantity } from '../order_item_quantity.ts';
import type { OrderItemSelection } from '../order_item_selection.ts';
import { OrderItemState } from '../order_item_state.ts';
import type { OrderChangeItemController } from '../order_items_controller.ts';
import { OrderItemsSelectionControllerExtension as Selected } from '../order_items_selection_controller_extension.ts';
import { allBut } from './change_item_patterns.ts';
import { lineTitle } from './note_order_change_item.ts';
import { appOrderLineDialogs, type OrderLineDialogs } from './order_line_dialogs.ts';
import { sendLineChange, takeSingleSelectedItem } from './order_line_change_task.ts';

const courseIdentifier = equatable('changeCourseChange');

/** "Course": moves one new line to another course of the order. */
export class ChangeCourseChangeItem extends BaseOrderChangeItem {
  constructor(
    private readonly changeActiveOrderUseCase: ChangeActiveOrderUseCase,
    private readonly dialogs: OrderLineDialogs = appOrderLineDialogs,
  ) {
    // The two activations differ on purpose of use: tapping the name asks for a positive quantity
    // and leaves promotions out, while the one for the whole line sets no quantity condition and
    // admits promotions.
    super(
      OrderChangeItemType.changeCourse,
      new OrderChangeItemConfiguration({
        selectActivations: [
          new OrderChangeItemActivation({
            interactions: [InteractionType.tap],
            parts: [OrderItemPart.name],
            states: [OrderItemState.unconfirmed],
            quantities: [OrderItemQuantity.positive],
            categories: allBut(C.payment, C.recycling, C.frenchMenu, C.frenchMenuPart, C.promotion),
          }),
          new OrderChangeItemActivation({
            parts: [OrderItemPart.whole],
            states: [OrderItemState.unconfirmed],
            categories: allBut(C.payment, C.recycling, C.frenchMenu, C.frenchMenuPart),
          }),
        ],
      }),
    );
  }

  /** Only where a selected line has a course other than 0. */
  override acceptSelect(controller: OrderChangeItemController, selection: OrderItemSelection): boolean {
    // The general check runs first, and the selected lines are only read if it passes. One
    // suitable line is enough: courses 0 and 2 together pass, while 0 alone or no course at all
    // does not.
    return (
      super.acceptSelect(controller, selection) &&
      Selected.selectedOrderItems(controller).some(
        (line) => line.serviceLevel !== undefined && line.serviceLevel.id !== 0,
      )
    );
  }

  async onAction(controller: OrderChangeItemController): Promise<void> {
    // The line is taken before the dialog opens, and its id and sequence are used for the request
    // afterwards.
    const line = takeSingleSelectedItem(controller);
    const courses = controller.activeOrder?.serviceLevels;
    const lineCourse = line?.serviceLevel;
    // Without a single line, a course on it or a course list there is nothing to ask. The change
    // still has to be finished on the controller, as no later step would do it.
    if (line === undefined || lineCourse === undefined || courses === undefined) {
      controller.finishOrderChangeIfNeeded(undefined);
      return;
    }
    // A course the order no longer lists is simply not preselected.
    const current = courses.find((course) => course.id === lineCourse.id);
    const chosen = await this.dialogs.askCourse(controller.context, courses, current, lineTitle(line));
    // Cancelling sends nothing and ends the change in the same way as a missing line.
    if (chosen === undefined) {
      controller.finishOrderChangeIfNeeded(undefined);
      return;
    }
    const change = new OrderMenuItemServiceLevelChange({
      id: line.id,
      serviceLevelId: chosen.id,
      sequence: line.sequence,
    });
    // The request is passed as a function, so it does not start until sendLineChange calls it.
    await sendLineChange(controller, 'ChangeCourseChangeItem', courseIdentifier, () =>
      this.changeActiveOrderUseCase.call(change),
    );
  }
}
