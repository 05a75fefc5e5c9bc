import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import { OrderCommit } from '../../../domain/component/order/order_commit.ts';
import type { BusyTaskHost } from './order_delegate_controller.ts';

/** How the active order is confirmed; all flags false by default. */
export class OrderCommitViewModel extends ValueRecord {
  /** Commit even when the order has nothing unconfirmed. */
  readonly force: boolean;
  /** The commit option sent as "cs". */
  readonly cs: boolean;
  /** Do not replace the device's active order with the server's reply. */
  readonly keepActiveOrder: boolean;

  constructor(
    flags: { readonly force?: boolean; readonly cs?: boolean; readonly keepActiveOrder?: boolean } = {},
  ) {
    super();
    this.force = flags.force ?? false;
    this.cs = flags.cs ?? false;
    this.keepActiveOrder = flags.keepActiveOrder ?? false;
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
  /** Confirms also when the order has nothing to confirm. */
  readonly force?: boolean;
  /** What the confirmation sends; a plain commit when none. */
  readonly params?: OrderCommitViewModel;
  /** Asks the operator whether to save first. */
  readonly askFirst?: boolean;
  /** Swallows errors; without a delegate they are thrown. */
  readonly silent?: boolean;
  /** Runs the work as its busy task, so its screen shows the overlay, errors and alerts. */
  readonly delegate?: BusyTaskHost;
  /** After a confirmation, the operator is told so (an info notice). */
  readonly notifySuccess?: boolean;
}

/** Confirms the active order on the server when it has something to confirm. */
export interface OrderConfirmCoordinator {
  /**
   * True when the order was confirmed or had nothing to confirm, false when confirming failed,
   * the save question's answer (false or none) when the operator declined it.
   */
  confirmActiveOrderIfNeeded(options?: ConfirmActiveOrderOptions): Promise<boolean | undefined>;
}

export const OrderConfirmCoordinator = new Token<OrderConfirmCoordinator>('OrderConfirmCoordinator');
