import { Token } from '../../../../infrastructure/di/token.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderItemsBaseController } from './order_items_base_controller.ts';
import type { OrderItemsController } from './order_items_controller.ts';
import type { OrderItemsControllerDependencies } from './order_items_controller_mixin.ts';

/** The sub-lines of one line in its modify dialog, which closes after a successful change. */
export class OrderItemsOrderItemController extends OrderItemsBaseController implements OrderItemsController {
  readonly orderItemsNotifier: ObjectNotifier<readonly OrderItem[]>;

  constructor(
    readonly orderItem: OrderItem,
    readonly closeOnChange: boolean,
    readonly dependencies: OrderItemsControllerDependencies,
  ) {
    super();
    const converter = this._register(dependencies.lineConverter);
    this.orderItemsNotifier = this._register(
      new ObjectNotifier<readonly OrderItem[]>(
        (orderItem.items ?? []).filter((item) => converter.canConvert(item)),
      ),
    );
  }

  override finishOrderChangeIfNeeded(result: Result<boolean> | undefined): void {
    if (result?.isSuccess === true && result.data === true && this.closeOnChange)
      void this.navigation.goBack();
  }
}

/** The factory key of the modify dialog's controller: the line and whether to close after a change (absent: yes). */
export const OrderItemsOrderItemControllerKey = new Token<
  OrderItemsOrderItemController,
  [OrderItem, boolean | undefined]
>('OrderItemsOrderItemController');
