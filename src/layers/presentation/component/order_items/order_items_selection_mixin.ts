import { InteractionType } from '../../../../common/interaction_type.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { showQuantityDialog } from '../../../../infrastructure/ui_components/numpad/quantity_dialog.tsx';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { type OrderItem, OrderItems } from '../../../domain/component/order/order_item.ts';
import { OrderItemCategories, OrderItemCategory } from './order_item_category.ts';
import type { OrderItemSelection } from './order_item_selection.ts';
import { OrderItemsError, OrderItemsErrorCode } from './order_items_error.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/** What the selection rules read of their list controller besides its lines. */
interface SelectionHost extends WidgetController {
  readonly activeOrder: OrderData | undefined;
  readonly context: ViewContext;
}

/**
 * The selection of a line list: a tap selects one line (a second identical tap deselects), a
 * long press starts multi-selection, in which a line of more than one piece is selected in the
 * part the quantity dialog asks for.
 */
export function OrderItemsSelectionMixin<TBase extends MixinBase<SelectionHost>>(Base: TBase) {
  abstract class OrderItemsSelectionMixinClass extends Base {
    private readonly _selections = this._register(new ObjectNotifier<readonly OrderItemSelection[]>([]));

    /** The lines of the list. */
    abstract get orderItems(): readonly OrderItem[];

    get orderItemSelectionsNotifier(): ObjectReadonlyNotifier<readonly OrderItemSelection[]> {
      return this._selections;
    }

    get orderItemSelections(): readonly OrderItemSelection[] {
      return this._selections.object;
    }

    clearOrderItemSelections(): void {
      this._selections.object = [];
    }

    /** Puts a selection list back, as a touch the server refused is undone. */
    protected replaceOrderItemSelections(selections: readonly OrderItemSelection[]): void {
      this._selections.object = selections;
    }

    /** False while the active order is read-only; true without an active order. */
    get isSelectionEnabled(): boolean {
      return this.activeOrder?.details.readOnly !== true;
    }

    /** True while some selection was made by a long press. */
    get isMultiSelectionEnabled(): boolean {
      return this.orderItemSelections.some(
        (selection) => selection.interaction === InteractionType.longPress,
      );
    }

    getAdaptedSelection(selection: OrderItemSelection): OrderItemSelection {
      return this.isMultiSelectionEnabled
        ? selection.copyWith({ interaction: InteractionType.longPress })
        : selection;
    }

    /** Applies one touch to the selection; true when the selection list changed. */
    async selectOrderItem(touch: OrderItemSelection): Promise<boolean> {
      let selection = this.getAdaptedSelection(touch);
      const item = OrderItems.getOrderItemWithId(this.orderItems, selection.orderItemId);
      if (
        item !== undefined &&
        selection.interaction === InteractionType.longPress &&
        this.positionOf(selection) === -1
      ) {
        const quantity = await this.partQuantity(item);
        if (quantity === undefined) return false;
        selection = selection.copyWith({ quantity });
      }
      // Read again: the quantity dialog may have stood open while the selection changed.
      const stored = this.orderItemSelections;
      const position = this.positionOf(selection);
      this._selections.object =
        position === -1
          ? [...(this.isMultiSelectionEnabled ? stored : []), selection]
          : stored.filter((_, index) => index !== position);
      return true;
    }

    /** The whole quantity, the part the operator asks for, or none (refused or cancelled). */
    private async partQuantity(item: OrderItem): Promise<number | undefined> {
      if (item.quantity < 0) {
        this.refuse(OrderItemsErrorCode.negativeQuantityMultiselect);
        return undefined;
      }
      const category = OrderItemCategories.getCategory(item);
      if (OrderItemCategories.isSingleItem(category) || item.quantity <= 1) return item.quantity;
      const quantity = await this.askPartQuantity(item, category);
      if (quantity === undefined) return undefined;
      const refused =
        quantity === 0
          ? OrderItemsErrorCode.quantityUnderflow
          : quantity > item.quantity
            ? OrderItemsErrorCode.quantityOverflow
            : undefined;
      if (refused === undefined) return quantity;
      this.refuse(refused);
      return undefined;
    }

    /** The quantity dialog over the line: its text as title, its quantity shown. */
    protected askPartQuantity(item: OrderItem, category: OrderItemCategory): Promise<number | undefined> {
      return showQuantityDialog(this.context, item.text, item.quantity, {
        ...definedFields({ subtitle: item.unitText }),
        decimalDigits: item.isWeighted ? 4 : 2,
        isDecimal: category === OrderItemCategory.weighted,
      });
    }

    private refuse(code: OrderItemsErrorCode): void {
      void this.setError(new CoreException(new OrderItemsError(code)));
    }

    /** The stored selection of the same line and interaction (and part, unless a long press). */
    private positionOf(selection: OrderItemSelection): number {
      return this.orderItemSelections.findIndex(
        (stored) =>
          stored.orderItemId === selection.orderItemId &&
          stored.interaction === selection.interaction &&
          (selection.interaction === InteractionType.longPress || stored.part === selection.part),
      );
    }
  }
  return OrderItemsSelectionMixinClass;
}
