import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderId } from './order_id.ts';

/** Options of `OrderCoordinator.chooseOrCreateOrder`. */
export interface ChooseOrCreateOrderOptions {
  /** Create a new order when the target names none, without listing the area's open orders. */
  readonly forceCreate?: boolean;
}

/** The one road from an area, a table or an order to the device's active order. */
export interface OrderCoordinator {
  /**
   * Chooses an open order of the target's area (the one the target names, or the only one) or
   * creates one, and opens it; none when nothing was opened. `silent`: failures give none,
   * otherwise they are thrown.
   */
  chooseOrCreateOrder(
    target: OrderId,
    silent: boolean,
    options?: ChooseOrCreateOrderOptions,
  ): Promise<OrderId | undefined>;
  /** Opens the order the server holds for the device again; none when there is none or it failed. */
  openActiveOrder(): Promise<OrderId | undefined>;
}

export const OrderCoordinator = new Token<OrderCoordinator>('OrderCoordinator');
