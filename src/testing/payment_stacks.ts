/*
 * Gives payment tests two set-ups: a stack that talks to a running back-office, and a local
 * service whose repository refuses every request. In the stack, the payment service and the order
 * coordinators work over the same inherited order storage, so both see one active order. The local
 * variant hands its storage back with the service, so a test can prepare orders without a server.
 */
import type { RunningBackoffice } from '../../tools/backoffice/server.ts';
import { MemoryNotifierOrderStorage } from '../layers/data/component/order/memory_notifier_order_storage.ts';
import { DefaultPaymentService } from '../layers/data/component/payment/default_payment_service.ts';
import { RemotePaymentRepository } from '../layers/data/component/payment/remote_payment_repository.ts';
import type { PaymentRepository } from '../layers/domain/component/payment/payment_repository.ts';
import type { PaymentService } from '../layers/domain/component/payment/payment_service.ts';
import { BackofficeOrderStack, type BackofficeClientTimeouts } from './backoffice_order_stack.ts';
import { ObjectNotifier } from '../infrastructure/core/object_notifier.ts';
import type { RoutedNavigation } from '../infrastructure/navigation/routed_navigation.ts';
import type { SessionAccount } from '../layers/domain/component/authentication/session_account.ts';
import { GetAreaDataUseCase } from '../layers/domain/component/facilities/get_area_data_use_case.ts';
import { SelectActiveAreaUseCase } from '../layers/domain/component/facilities/select_active_area_use_case.ts';
import { SetActiveAreaUseCase } from '../layers/domain/component/facilities/set_active_area_use_case.ts';
import { CreateOrderUseCase } from '../layers/domain/component/order/create_order_use_case.ts';
import { GetOrdersInAreaUseCase } from '../layers/domain/component/order/get_orders_in_area_use_case.ts';
import { OpenActiveOrderUseCase } from '../layers/domain/component/order/open_active_order_use_case.ts';
import { SelectActiveOrderUseCase } from '../layers/domain/component/order/select_active_order_use_case.ts';
import { DefaultOrderCoordinator } from '../layers/presentation/component/order/default_order_coordinator.ts';

/** The order road and the payment service over the real client, against a running back-office. */
export class BackofficePaymentStack extends BackofficeOrderStack {
  readonly payments: PaymentService;
  /**
   * Every coordinator this stack builds gets this one notifier. It starts without a value and
   * nothing in this class sets one.
   */
  private readonly _session = new ObjectNotifier<SessionAccount | undefined>();

  constructor(server: RunningBackoffice, timeouts: BackofficeClientTimeouts = {}) {
    super(server, 'nl', timeouts);
    // Must follow the super call, since the api, client and storage are inherited and cannot be
    // read through this before it returns.
    this.payments = new DefaultPaymentService(
      new RemotePaymentRepository(this.api, this.client),
      this.storage,
    );
  }

  /** The order coordinator over this stack's order store and areas; it shows no dialog. */
  orderCoordinator(): DefaultOrderCoordinator {
    // Each call builds a new coordinator with new use cases, but the service, facilities, storage
    // and session beneath are the stack's own. Two coordinators from one stack therefore act on
    // the same orders and areas. The stack keeps no reference to them, so its dispose does not
    // reach them.
    return new DefaultOrderCoordinator({
      getOrdersInAreaUseCase: new GetOrdersInAreaUseCase(this.service),
      createOrderUseCase: new CreateOrderUseCase(this.service),
      selectActiveOrderUseCase: new SelectActiveOrderUseCase(this.service),
      openActiveOrderUseCase: new OpenActiveOrderUseCase(this.service),
      selectActiveAreaUseCase: new SelectActiveAreaUseCase(this.facilities),
      setActiveAreaUseCase: new SetActiveAreaUseCase(this.facilities),
      getAreaDataUseCase: new GetAreaDataUseCase(this.facilities),
      activeArea: this.facilities.activeAreaNotifier,
      activeOrder: this.storage.notifier,
      session: this._session,
      navigation: { context: undefined } as unknown as RoutedNavigation,
      // Both dialog callbacks resolve at once with undefined, so a flow that awaits one continues
      // without user input.
      showOrderSelectDialog: () => Promise.resolve(undefined),
      showQuantityDialog: () => Promise.resolve(undefined),
    });
  }

  override async dispose(): Promise<void> {
    // The stack's own parts go first, while the inherited client and storage that the payment
    // service was built on have not yet been torn down by the base class.
    this._session.dispose();
    this.payments.dispose();
    await super.dispose();
  }
}

/** A payment service over an order store of its own, for tests that send no payment request. */
export function localPaymentService(): { service: PaymentService; storage: MemoryNotifierOrderStorage } {
  const storage = new MemoryNotifierOrderStorage();
  // Each request returns a rejected promise instead of throwing synchronously, so a test that does
  // reach the server road fails with 'no server' where the promise is awaited. Only dispose
  // succeeds, which lets the service be cleaned up normally.
  const repository: PaymentRepository = {
    getPaymentMethods: () => Promise.reject(new Error('no server')),
    getPaymentAccounts: () => Promise.reject(new Error('no server')),
    checkPaymentAccount: () => Promise.reject(new Error('no server')),
    registerPayment: () => Promise.reject(new Error('no server')),
    dispose: () => undefined,
  };
  return { service: new DefaultPaymentService(repository, storage), storage };
}
