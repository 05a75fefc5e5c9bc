import type { CommitActiveOrderUseCase } from '../../../domain/component/order/commit_active_order_use_case.ts';
import type { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import { OrderCommit } from '../../../domain/component/order/order_commit.ts';
import type { OrderIdViewModel } from '../order/order_id_view_model.ts';

/** A terminal payment started outside the payment screen: the order and its commit option "cs". */
export interface VirtualPayment {
  readonly orderId: OrderIdViewModel;
  readonly cs: boolean;
}

/**
 * Pays through a virtual terminal: its register step commits the active order, then the order
 * is read again. The terminal dialogs join with the payment screens.
 */
export class PaymentEftVirtualExecutor {
  constructor(
    private readonly commitActiveOrderUseCase: CommitActiveOrderUseCase,
    private readonly fetchActiveOrderUseCase: FetchActiveOrderUseCase,
  ) {}

  /** A failed step is thrown. */
  async execute(payment: VirtualPayment): Promise<void> {
    (await this.commitActiveOrderUseCase.call(new OrderCommit({ cs: payment.cs }))).throwIfNeeded();
    (await this.fetchActiveOrderUseCase.call(payment.cs)).throwIfNeeded();
  }
}
