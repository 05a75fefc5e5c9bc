import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { OrderCommit } from '../../../domain/component/order/order_commit.ts';
import type { BusyTaskHost } from './order_delegate_controller.ts';

/** How the active order is confirmed; all flags false by default. */
export class OrderCommitViewModel extends ValueRecord {
  constructor(
    /** Commit even when the order has nothing unconfirmed. */
    readonly force: boolean = false,
    /** The commit option sent as "cs". */
    readonly cs: boolean = false,
    /** Do not replace the device's active order with the server's reply. */
    readonly keepActiveOrder: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.force, this.cs, this.keepActiveOrder];
  }

  toEntity(): OrderCommit {
    return new OrderCommit({
      force: this.force,
      cs: this.cs,
      keepStoredOrder: this.keepActiveOrder,
      directPay: false,
    });
  }

  override toString(): string {
    return `OrderCommitViewModel(force: ${String(this.force)}, cs: ${String(this.cs)}, keepActiveOrder: ${String(this.keepActiveOrder)})`;
  }
}

/** Options of `confirmActiveOrderIfNeeded`. */
export interface ConfirmActiveOrderOptions {
  /** Runs the work as its busy task, so its screen shows the overlay, errors and alerts. */
  readonly delegate?: BusyTaskHost;
  /** After a confirmation, the operator is told so (an info notice). */
  readonly notifySuccess?: boolean;
}

/** Confirms the active order on the server when it has something to confirm. */
export interface OrderConfirmCoordinator {
  /**
   * True when the order was confirmed or had nothing to confirm, false when confirming failed,
   * the save question's answer (false or none) when the operator declined it. `silent`: errors
   * are swallowed; without a delegate they are thrown.
   */
  confirmActiveOrderIfNeeded(
    force: boolean,
    params: OrderCommitViewModel | undefined,
    askFirst: boolean,
    silent: boolean,
    options?: ConfirmActiveOrderOptions,
  ): Promise<boolean | undefined>;
}

export const OrderConfirmCoordinator = new Token<OrderConfirmCoordinator>('OrderConfirmCoordinator');
