import type { RunningBackoffice } from '../../tools/backoffice/server.ts';
import { MemoryNotifierOrderStorage } from '../layers/data/component/order/memory_notifier_order_storage.ts';
import { DefaultPaymentService } from '../layers/data/component/payment/default_payment_service.ts';
import { RemotePaymentRepository } from '../layers/data/component/payment/remote_payment_repository.ts';
import type { PaymentRepository } from '../layers/domain/component/payment/payment_repository.ts';
import type { PaymentService } from '../layers/domain/component/payment/payment_service.ts';
import { BackofficeOrderStack } from './backoffice_order_stack.ts';

/** The order road and the payment service over the real client, against a running back-office. */
export class BackofficePaymentStack extends BackofficeOrderStack {
  readonly payments: PaymentService;

  constructor(server: RunningBackoffice) {
    super(server);
    this.payments = new DefaultPaymentService(
      new RemotePaymentRepository(this.api, this.client),
      this.storage,
    );
  }

  override async dispose(): Promise<void> {
    this.payments.dispose();
    await super.dispose();
  }
}

/** A payment service over an order store of its own, for tests that send no payment request. */
export function localPaymentService(): { service: PaymentService; storage: MemoryNotifierOrderStorage } {
  const storage = new MemoryNotifierOrderStorage();
  const repository: PaymentRepository = {
    getPaymentMethods: () => Promise.reject(new Error('no server')),
    getPaymentAccounts: () => Promise.reject(new Error('no server')),
    checkPaymentAccount: () => Promise.reject(new Error('no server')),
    registerPayment: () => Promise.reject(new Error('no server')),
    dispose: () => undefined,
  };
  return { service: new DefaultPaymentService(repository, storage), storage };
}
