/*
 * Takes one off each selected line and works out whether the session allows it. The permission
 * settings and the function that evaluates them are exported, so that other actions which remove
 * lines can apply the same rule. In convert the selected items are read first, the permission is
 * derived from them, and only then is the selection cleared; the option travels with the view
 * model to the inherited code that acts on it.
 */
import { PermissionOption } from '../../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../../domain/component/authentication/permission_type.ts';
import type { ChangeActiveOrderUseCase } from '../../../../domain/component/order/change_active_order_use_case.ts';
import type { OrderItem } from '../../../../domain/component/order/order_item.ts';
import { OrderMenuItemQuantityChangeType } from '../../../../domain/component/order/order_menu_item_quantity_change.ts';
import { OrderChangeItemConfiguration } from '../order_change_item_configuration.ts';
import { OrderChangeItemType } from '../order_change_item_type.ts';
import { OrderItemState } from '../order_item_state.ts';
import type { OrderChangeItemController } from '../order_items_controller.ts';
import { OrderItemsSelectionControllerExtension as Selected } from '../order_items_selection_controller_extension.ts';
import { moreOrLessActivations } from './increase_order_change_item.ts';
import { lineSelections, OrderQuantityChangeItem } from './order_quantity_change_item.ts';
import { OrderQuantityChangeViewModel } from './order_quantity_change_view_model.ts';

/** The right to remove lines, needed where a confirmed line is touched. */
export const removeLinePermission = {
  permissionTypes: [PermissionType.deleteOrderPosition],
  permissionStates: [OrderItemState.confirmed],
};

/** The session's option for removing the lines: asked only when one of them is confirmed. */
export function removePermissionOption(
  controller: OrderChangeItemController,
  items: readonly OrderItem[],
  configuration: OrderChangeItemConfiguration,
): PermissionOption {
  // A configuration without permission types gives an empty list here, which the check below
  // answers with yes.
  const types = [...(configuration.permissionTypes ?? [])];
  const [only] = types;
  // The session is consulted only with exactly one configured type and at least one confirmed
  // item. Two new lines give yes without a look at the session; one new and one confirmed line
  // give the session's option for the whole batch. The test for undefined also narrows the type of
  // the destructured value.
  if (types.length !== 1 || only === undefined || !items.some((item) => item.isConfirmed)) {
    return PermissionOption.yes;
  }
  return controller.getPermissionWithType(only).option;
}

/** "Less": one fewer of each selected line. */
export class DecreaseOrderChangeItem extends OrderQuantityChangeItem {
  protected readonly analyticsType = 'DecreaseOrderChangeItem';

  constructor(protected readonly changeActiveOrderUseCase: ChangeActiveOrderUseCase) {
    // Uses the same activations as the increase action, so both are offered on the same touches;
    // only the permission settings are added.
    super(
      OrderChangeItemType.decreaseOrderItem,
      new OrderChangeItemConfiguration({
        selectActivations: moreOrLessActivations(),
        ...removeLinePermission,
      }),
    );
  }

  convert(controller: OrderChangeItemController): Promise<OrderQuantityChangeViewModel | undefined> {
    // Must come before the clearing below, since the items are looked up through the controller's
    // current selection.
    const items = Selected.selectedOrderItems(controller);
    const permissionOption = removePermissionOption(controller, items, this.configuration);
    controller.clearOrderItemSelections();
    // Each line goes in with a count of 1 and a change of -1, whatever its own quantity. With the
    // option no, nothing is sent.
    return Promise.resolve(
      new OrderQuantityChangeViewModel({
        quantity: -1,
        type: OrderMenuItemQuantityChangeType.relative,
        selections: lineSelections(items, 1),
        permissionOption,
      }),
    );
  }
}
