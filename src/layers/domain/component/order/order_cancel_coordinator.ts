import { Token } from '../../../../infrastructure/di/token.ts';

/** Options of `OrderCancelCoordinator.cancelActiveOrderIfNeeded`. */
export interface CancelActiveOrderOptions {
  /** Ask the operator before cancelling changes not yet confirmed; true by default. */
  readonly shouldConfirm?: boolean;
}

/** Abandons the device's active order. */
export interface OrderCancelCoordinator {
  /**
   * Cancels the active order when it has unconfirmed changes (always with `force`, never a
   * read-only one) and forgets it on the device. True when it was abandoned or there was nothing
   * to abandon, the operator's answer when they declined, false when a step failed. `silent`:
   * failures give none instead of being thrown.
   */
  cancelActiveOrderIfNeeded(
    force: boolean,
    silent: boolean,
    options?: CancelActiveOrderOptions,
  ): Promise<boolean | undefined>;
}

export const OrderCancelCoordinator = new Token<OrderCancelCoordinator>('OrderCancelCoordinator');
