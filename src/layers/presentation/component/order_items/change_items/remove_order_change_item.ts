/*
 * Builds the change that deletes the selected lines or parts, as an absolute quantity of 0. The
 * base class calls convert, then asks for permission, sends the change and reports the end;
 * undefined from convert means there is nothing to send. Within convert the selection is read
 * first and then cleared, and only after that may it wait for the reasons and the dialog. That
 * wait happens only when a confirmed line is selected and the session has the reason option on.
 */
import { InteractionType } from '../../../../../common/interaction_type.ts';
import type { ChangeActiveOrderUseCase } from '../../../../domain/component/order/change_active_order_use_case.ts';
import type { GetCancellationReasonsUseCase } from '../../../../domain/component/order/get_cancellation_reasons_use_case.ts';
import { OrderMenuItemQuantityChangeType } from '../../../../domain/component/order/order_menu_item_quantity_change.ts';
import { OrderChangeItemActivation } from '../order_change_item_activation.ts';
import { OrderChangeItemConfiguration } from '../order_change_item_configuration.ts';
import { OrderChangeItemType } from '../order_change_item_type.ts';
import { OrderItemCategory as C } from '../order_item_category.ts';
import { OrderItemPart } from '../order_item_part.ts';
import { OrderItemQuantity } from '../order_item_quantity.ts';
import { OrderItemState } from '../order_item_state.ts';
import type { OrderChangeItemController } from '../order_items_controller.ts';
import { OrderItemsSelectionControllerExtension as Selected } from '../order_items_selection_controller_extension.ts';
import { allBut } from './change_item_patterns.ts';
import { removeLinePermission, removePermissionOption } from './decrease_order_change_item.ts';
import { expandedSelections, OrderQuantityChangeItem } from './order_quantity_change_item.ts';
import { OrderQuantityChangeViewModel } from './order_quantity_change_view_model.ts';
import { appOrderQuantityDialogs, type OrderQuantityDialogs } from './order_quantity_dialogs.ts';

/**
 * Used by the long-press and whole-line activations. It keeps promotions in, while the tap
 * activations below leave them out.
 */
const longPressed = allBut(C.payment, C.recycling);

/** "Delete": the selected lines or parts removed; confirmed ones with a cancellation reason where the session asks for one. */
export class RemoveOrderChangeItem extends OrderQuantityChangeItem {
  protected readonly analyticsType = 'RemoveOrderChangeItem';

  /**
   * The first use case is protected because it fills the abstract property through which the base
   * class sends the change.
   */
  constructor(
    protected readonly changeActiveOrderUseCase: ChangeActiveOrderUseCase,
    private readonly getCancellationReasonsUseCase: GetCancellationReasonsUseCase,
    private readonly dialogs: OrderQuantityDialogs = appOrderQuantityDialogs,
  ) {
    // A tap on the name is meant for negative quantities only, such as -1, whereas a tap on the
    // quantity also covers unconfirmed lines whatever their quantity.
    super(
      OrderChangeItemType.removeOrderItem,
      new OrderChangeItemConfiguration({
        selectActivations: [
          new OrderChangeItemActivation({
            interactions: [InteractionType.tap],
            parts: [OrderItemPart.quantity],
            states: [OrderItemState.unconfirmed],
            categories: allBut(C.payment, C.promotion, C.recycling),
          }),
          new OrderChangeItemActivation({
            interactions: [InteractionType.tap],
            parts: [OrderItemPart.name, OrderItemPart.quantity],
            quantities: [OrderItemQuantity.negative],
            categories: allBut(C.payment, C.promotion, C.recycling),
          }),
          new OrderChangeItemActivation({
            interactions: [InteractionType.longPress],
            parts: [OrderItemPart.name],
            categories: longPressed,
          }),
          new OrderChangeItemActivation({
            interactions: [InteractionType.longPress],
            parts: [OrderItemPart.quantity],
            states: [OrderItemState.confirmed, OrderItemState.mixed],
            categories: longPressed,
          }),
          new OrderChangeItemActivation({
            interactions: [InteractionType.longPress],
            parts: [OrderItemPart.quantity],
            states: [OrderItemState.unconfirmed],
            categories: longPressed,
          }),
          new OrderChangeItemActivation({
            parts: [OrderItemPart.whole],
            states: [OrderItemState.confirmed, OrderItemState.unconfirmed],
            categories: longPressed,
          }),
        ],
        ...removeLinePermission,
      }),
    );
  }

  async convert(controller: OrderChangeItemController): Promise<OrderQuantityChangeViewModel | undefined> {
    // Held from the start, so the mounted check after the wait looks at the same view the dialog
    // will open in.
    const context = controller.context;
    // Copied because change() uses the selections after the list has been cleared, possibly much
    // later.
    const selections = [...controller.orderItemSelections];
    // Has to come before the clearing, since the lines are found through the selections.
    const items = Selected.selectedOrderItems(controller);
    const permissionOption = removePermissionOption(controller, items, this.configuration);
    controller.clearOrderItemSelections();
    // A function and not a finished value, because the reason is known only later. The selections
    // are expanded when it is called, so after a dialog they are matched against the lines the
    // controller holds then, and a line that has gone by that time is left out.
    const change = (cancellationReason?: string): OrderQuantityChangeViewModel =>
      new OrderQuantityChangeViewModel({
        quantity: 0,
        type: OrderMenuItemQuantityChangeType.absolute,
        selections: expandedSelections(controller, selections),
        cancellationReason,
        permissionOption,
      });
    // One confirmed line is enough: with two unconfirmed and one confirmed selected, a single
    // reason is asked and goes with the whole change. Without a session the comparison with true
    // fails and no reason is asked.
    const asksReason =
      items.some((item) => item.isConfirmed) &&
      controller.session?.options.orderItemCancellationReasonEnabled === true;
    if (!asksReason) return change();
    // A failure to load the reasons is thrown out of convert; the base class catches it, sets it
    // on the list and reports it, and nothing is deleted.
    const reasons = (await this.getCancellationReasonsUseCase.call()).throwOrData();
    // The view can go away while the reasons load. A dialog must not open in it then, so the
    // delete is dropped.
    if (reasons === undefined || !context.mounted) return undefined;
    const reason = await this.dialogs.askCancellationReason(context, reasons);
    // Leaving the dialog without a choice cancels the whole delete, including the unconfirmed
    // lines. Of the chosen reason only the type is passed on.
    return reason === undefined ? undefined : change(reason.type);
  }
}
