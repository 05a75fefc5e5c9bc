import { Token } from '../../../../infrastructure/di/token.ts';
import type { DelegatedController } from '../../../../infrastructure/core/delegated_controller_mixin.ts';
import type { OrderDelegateController } from './order_delegate_controller.ts';
import type { OrderIdViewModel } from './order_id_view_model.ts';

/** Options of `OrderCoordinator.chooseOrCreateOrder`. */
export interface ChooseOrCreateOrderOptions {
  /** Takes part in the selection instead of the registered delegate. */
  readonly delegate?: OrderDelegateController;
  /** Create a new order when the target names none, without listing the area's open orders. */
  readonly forceCreate?: boolean;
  /** Without a given delegate, run without the registered one too. */
  readonly local?: boolean;
}

/**
 * The one road from an area, a table or an order to the device's active order; one registered
 * delegate (a screen controller) takes part in every selection that names none.
 */
export interface OrderCoordinator extends DelegatedController<OrderDelegateController> {
  /**
   * Chooses an open order of the target's area (the one the target names, the only one, or the
   * operator's pick) or creates one, opens it and activates its area. None when nothing was
   * opened: a dismissed dialog, a refusing delegate, or a failure in silent mode. Without a
   * delegate and not silent, a failure is thrown; with one, it becomes the delegate's alert.
   */
  chooseOrCreateOrder(
    target: OrderIdViewModel,
    silent: boolean,
    options?: ChooseOrCreateOrderOptions,
  ): Promise<OrderIdViewModel | undefined>;
  /** Makes sure there is an active order in the area the device works in, creating one when needed. */
  createOrderIfNeeded(
    replaceReadonlyOrder: boolean,
    options?: { readonly delegate?: OrderDelegateController },
  ): Promise<void>;
  /** Opens the server's current order of the device again and activates its area; silent. */
  openActiveOrder(): Promise<OrderIdViewModel | undefined>;
  /** True when the device may work in the area; throws `invalidAreaId` or `unsupportedAreaId` otherwise. */
  checkAreaId(areaId: number): boolean;
  dispose(): void;
}

export const OrderCoordinator = new Token<OrderCoordinator>('OrderCoordinator');
