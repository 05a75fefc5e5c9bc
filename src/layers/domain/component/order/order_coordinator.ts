import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderId } from './order_id.ts';

/**
 * A screen that takes part in an order selection: it may refuse it, runs it as its own busy task
 * (so its overlay shows and a failure becomes its alert) and hears how it ended.
 */
export interface OrderDelegateController {
  /** Asked before anything is done; false stops the selection silently. */
  orderSelectionStarted(): Promise<boolean>;
  orderSelectionCompletedWithResult(orderId: OrderId | undefined, result: Result<boolean>): Promise<void>;
  addBusyTask<T>(task: () => Promise<T>): Promise<Result<T>> | undefined;
}

/** Options of `OrderCoordinator.chooseOrCreateOrder`. */
export interface ChooseOrCreateOrderOptions {
  /** Create a new order when the target names none, without listing the area's open orders. */
  readonly forceCreate?: boolean;
  /** The delegate of this selection; without one the registered delegate takes part unless `local`. */
  readonly delegate?: OrderDelegateController;
  /** No registered delegate takes part. */
  readonly local?: boolean;
}

/** The one road from an area, a table or an order to the device's active order. */
export interface OrderCoordinator {
  /**
   * Chooses an open order of the target's area (the one the target names, or the only one) or
   * creates one, opens it and makes its area the active area; none when nothing was opened.
   * `silent`: failures give none, otherwise they are thrown (or, with a delegate, reported by it).
   */
  chooseOrCreateOrder(
    target: OrderId,
    silent: boolean,
    options?: ChooseOrCreateOrderOptions,
  ): Promise<OrderId | undefined>;
  /** Opens the order the server holds for the device again; none when there is none or it failed. */
  openActiveOrder(): Promise<OrderId | undefined>;
  /**
   * Makes sure there is an active order in the area the device works in (a fixed point of sale's
   * own area, else the active area), creating one when needed; with `replaceReadonlyOrder` a
   * read-only active order of that area is replaced by a new one.
   */
  createOrderIfNeeded(replaceReadonlyOrder: boolean, delegate?: OrderDelegateController): Promise<void>;
  /** True, or throws `invalidAreaId` for -1 and `unsupportedAreaId` for an area a fixed point of sale does not work in. */
  checkAreaId(areaId: number): boolean;
  /** The screen that takes part in selections from now on, replacing any other. */
  registerDelegate(delegate: OrderDelegateController): void;
  /** Clears the registered delegate when it is the one given. */
  deregisterDelegate(delegate: OrderDelegateController): void;
}

export const OrderCoordinator = new Token<OrderCoordinator>('OrderCoordinator');
