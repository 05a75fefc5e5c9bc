import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { BusyTaskHost } from './order_delegate_controller.ts';

/** How the active order is abandoned. */
export class OrderCancelViewModel extends ValueRecord {
  constructor(
    /** On a point-of-sale area, a fully confirmed order is left only after asking. */
    readonly askToPark: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.askToPark];
  }
}

/** Options of `cancelActiveOrderIfNeeded`. */
export interface CancelActiveOrderOptions {
  /** Runs the work as its busy task; needed unless silent. */
  readonly delegate?: BusyTaskHost;
  readonly params?: OrderCancelViewModel;
  /** Ask the operator before cancelling changes not yet confirmed; true by default. */
  readonly shouldConfirm?: boolean;
}

/** Abandons the device's active order. */
export interface OrderCancelCoordinator {
  /**
   * Cancels the active order when it has unconfirmed changes (always with `force`, never a
   * read-only one) and forgets it on the device. True when it was abandoned or there was nothing
   * to abandon, the operator's answer when they declined, false when a step failed. `silent`:
   * failures give none.
   */
  cancelActiveOrderIfNeeded(
    force: boolean,
    silent: boolean,
    options?: CancelActiveOrderOptions,
  ): Promise<boolean | undefined>;
}

export const OrderCancelCoordinator = new Token<OrderCancelCoordinator>('OrderCancelCoordinator');
