import type { MoveActiveOrderUseCase } from '../../../../domain/component/order/move_active_order_use_case.ts';
import { OrderMove } from '../../../../domain/component/order/order_move.ts';
import type { OrderCoordinator } from '../../order/order_coordinator.ts';
import type { OrderIdViewModel } from '../../order/order_id_view_model.ts';
import type { FacilitiesDropViewController, FacilitiesOrderMover } from './facilities_order_mover.ts';

/**
 * The plain move of a dropped order: the source table's order becomes the device's active order
 * (the order choice of its table where it holds several), then the whole order goes to the
 * target table (action 190). The table actions' move, with its guests and merge questions,
 * takes its place once it exists.
 */
export class DefaultFacilitiesOrderMover implements FacilitiesOrderMover {
  constructor(
    private readonly orderCoordinator: OrderCoordinator,
    private readonly moveActiveOrderUseCase: MoveActiveOrderUseCase,
  ) {}

  async move(
    _view: FacilitiesDropViewController,
    order: OrderIdViewModel,
    targetTableId: number,
  ): Promise<boolean> {
    const opened = await this.orderCoordinator.chooseOrCreateOrder(order, false, { local: true });
    if (opened === undefined || opened.orderId === -1) return false;
    const moved = await this.moveActiveOrderUseCase.call(
      new OrderMove({ sourceAreaId: order.areaId, targetAreaId: targetTableId }),
    );
    return moved.isSuccess;
  }
}
