import { Completer } from '../../../../infrastructure/core/completer.ts';
import type { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import { EftStatus } from '../../../domain/component/payment/eft_status.ts';
import type {
  PaymentActiveEftExecutor,
  PaymentMessageController,
} from './default_payment_active_eft_controller.ts';

/** The statuses with which a terminal ends its payment. */
const finalStatuses: ReadonlySet<EftStatus> = new Set([
  EftStatus.success,
  EftStatus.canceled,
  EftStatus.failed,
]);

/**
 * Follows a terminal payment started elsewhere until the terminal reports its end, then reads
 * the active order again, so the screen shows what was paid. The terminal dialog that lets the
 * operator answer the terminal takes its place once the terminal executors exist.
 */
export class PaymentActiveEftOrderRefresh implements PaymentActiveEftExecutor {
  constructor(private readonly fetchActiveOrderUseCase: FetchActiveOrderUseCase) {}

  async execute(_payment: unknown, _controller: unknown, messages: PaymentMessageController): Promise<void> {
    const ended = new Completer<void>();
    const ends = (): void => {
      ended.completeIfNeeded();
    };
    if (messages.lastMessage !== undefined && finalStatuses.has(messages.lastMessage.status)) ends();
    const subscription = messages.messageStream.listen({
      onData: (message) => {
        if (message !== undefined && finalStatuses.has(message.status)) ends();
      },
      onError: () => undefined,
      onDone: ends,
    });
    try {
      await ended.promise;
    } finally {
      void subscription.cancel();
    }
    messages.complete();
    (await this.fetchActiveOrderUseCase.call(true)).throwIfNeeded();
  }
}
