import type { CommitActiveOrderUseCase } from '../layers/domain/component/order/commit_active_order_use_case.ts';
import type { FetchActiveOrderUseCase } from '../layers/domain/component/order/fetch_active_order_use_case.ts';
import type { PaymentController } from '../layers/presentation/component/payment/payment_controller.ts';
import { PaymentEftVirtualExecutor } from '../layers/presentation/component/payment/payment_eft_virtual_executor.ts';

const noTerminal = (): never => {
  throw new Error('This test sells no gift card: no terminal runs');
};

/**
 * The confirm coordinator's gift-card parts for tests whose orders hold no new gift card: a
 * real virtual executor whose terminal side fails loudly when a run starts after all.
 */
export function noGiftCardTerminal(
  commitActiveOrderUseCase: CommitActiveOrderUseCase,
  fetchActiveOrderUseCase: FetchActiveOrderUseCase,
): {
  readonly virtualExecutor: PaymentEftVirtualExecutor;
  readonly paymentControllerBuilder: () => PaymentController;
} {
  return {
    virtualExecutor: new PaymentEftVirtualExecutor({
      timeout: 5000,
      messageControllerBuilder: noTerminal,
      connectionCheckBuilder: noTerminal,
      isDeveloperModeEnabled: () => false,
      commitActiveOrderUseCase,
      fetchActiveOrderUseCase,
    }),
    paymentControllerBuilder: noTerminal,
  };
}
