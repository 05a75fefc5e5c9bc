import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderItemsControllerDependencies } from '../order_items/order_items_controller_mixin.ts';
import { OrderItemsOrderController } from '../order_items/order_items_order_controller.ts';

/** The lines of the split order (the selection as the server priced it); none can be selected. */
export class OrderSplitMoveSelectedItemsOrderController extends OrderItemsOrderController {
  // Read while the base class is built, so it cannot be a field of this class.
  private static pending: ObjectReadonlyNotifier<OrderData | undefined> | undefined;

  constructor(
    splitOrder: ObjectReadonlyNotifier<OrderData | undefined>,
    dependencies: OrderItemsControllerDependencies,
  ) {
    OrderSplitMoveSelectedItemsOrderController.pending = splitOrder;
    super(undefined, dependencies);
    OrderSplitMoveSelectedItemsOrderController.pending = undefined;
  }

  protected override resolveActiveOrderNotifier(): ObjectReadonlyNotifier<OrderData | undefined> {
    const splitOrder = OrderSplitMoveSelectedItemsOrderController.pending;
    if (splitOrder === undefined) throw new Error('The split order is given at construction');
    return splitOrder;
  }
}
