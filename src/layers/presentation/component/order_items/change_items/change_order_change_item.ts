/*
 * Replaces the quantity of one order line by a number typed in a dialog. The constructor sets
 * which lines offer the action, and convert turns the selection and the typed number into a
 * quantity change. Sending is not done here: convert only returns the change, or undefined when
 * there is none to make.
 */
import { InteractionType } from '../../../../../common/interaction_type.ts';
import { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import type { ChangeActiveOrderUseCase } from '../../../../domain/component/order/change_active_order_use_case.ts';
import { OrderMenuItemQuantityChangeType } from '../../../../domain/component/order/order_menu_item_quantity_change.ts';
import { OrderChangeItemActivation } from '../order_change_item_activation.ts';
import { OrderChangeItemConfiguration } from '../order_change_item_configuration.ts';
import { OrderChangeItemType } from '../order_change_item_type.ts';
import { OrderItemCategories, OrderItemCategory as C } from '../order_item_category.ts';
import { OrderItemPart } from '../order_item_part.ts';
import { OrderItemQuantity } from '../order_item_quantity.ts';
import { OrderItemState } from '../order_item_state.ts';
import { OrderItemsError, OrderItemsErrorCode } from '../order_items_error.ts';
import type { OrderChangeItemController } from '../order_items_controller.ts';
import { allBut } from './change_item_patterns.ts';
import { removeLinePermission } from './decrease_order_change_item.ts';
import { lineSelections, OrderQuantityChangeItem, takeSelectedItems } from './order_quantity_change_item.ts';
import { OrderQuantityChangeViewModel } from './order_quantity_change_view_model.ts';
import { appOrderQuantityDialogs, type OrderQuantityDialogs } from './order_quantity_dialogs.ts';
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';

/** "Change": the quantity of one new line, typed in the quantity dialog. */
export class ChangeOrderChangeItem extends OrderQuantityChangeItem {
  protected readonly analyticsType = 'ChangeOrderChangeItem';

  constructor(
    protected readonly changeActiveOrderUseCase: ChangeActiveOrderUseCase,
    private readonly dialogs: OrderQuantityDialogs = appOrderQuantityDialogs,
  ) {
    // A tap on the quantity needs a positive quantity and skips promotions; the activation for the
    // whole line has neither limit. The permission settings spread in at the end are shared with
    // the item that decreases a line.
    super(
      OrderChangeItemType.changeOrderItem,
      new OrderChangeItemConfiguration({
        selectActivations: [
          new OrderChangeItemActivation({
            interactions: [InteractionType.tap],
            parts: [OrderItemPart.quantity],
            states: [OrderItemState.unconfirmed],
            quantities: [OrderItemQuantity.positive],
            categories: allBut(C.payment, C.promotion, C.recycling),
          }),
          new OrderChangeItemActivation({
            parts: [OrderItemPart.whole],
            states: [OrderItemState.unconfirmed],
            categories: allBut(C.payment, C.recycling),
          }),
        ],
        ...removeLinePermission,
      }),
    );
  }

  async convert(controller: OrderChangeItemController): Promise<OrderQuantityChangeViewModel | undefined> {
    const items = takeSelectedItems(controller);
    const [item] = items;
    // Only a single line with a new part can be changed. Any other selection ends quietly with
    // undefined, before a dialog opens.
    if (items.length !== 1 || item === undefined || !item.hasNew) return undefined;
    // The dialog starts from the present quantity. Weighted items get 4 decimal digits and others
    // 2, while decimal entry itself depends on the category. Signed entry is on, so a negative
    // number can be typed.
    const quantity = await this.dialogs.askQuantity(controller.context, item.text, item.quantity, {
      ...definedFields({ subtitle: item.unitText }),
      decimalDigits: item.isWeighted ? 4 : 2,
      isDecimal: OrderItemCategories.getCategory(item) === C.weighted,
      isSigned: true,
    });
    if (quantity === undefined) return undefined;
    // Zero is refused with an error instead of being read as removing the line. Cancelling, by
    // contrast, has already returned without one.
    if (quantity === 0) throw new CoreException(new OrderItemsError(OrderItemsErrorCode.quantityInvalid));
    // The number is sent as absolute: typing 5 on a line of 2 asks for 5, not for 7.
    return new OrderQuantityChangeViewModel({
      quantity,
      type: OrderMenuItemQuantityChangeType.absolute,
      selections: lineSelections(items),
    });
  }
}
