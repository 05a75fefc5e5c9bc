/*
 * Listens to the login state and the active order and calls the same reset use case for either
 * one. The new values are not looked at: any notification drops the mix, even if the order changed
 * in a field unrelated to it.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { DisposableStore } from '../../../../infrastructure/core/disposable_store.ts';
import { DisposeTracker } from '../../../../infrastructure/core/dispose_tracker.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { ResetActiveOrderMixUseCase } from '../../../domain/component/order/reset_active_order_mix_use_case.ts';

/** Drops the order mix on every change of the login state and of the active order. */
export class OrderMixCoordinator implements Disposable {
  private readonly store = new DisposableStore();
  /**
   * An arrow function, so `this` stays bound when it is handed over as a listener. The result of
   * the call is deliberately not awaited, which means the mix may still exist right after a
   * notification.
   */
  private readonly reset = (): void => {
    void this.resetMix.call();
  };

  constructor(
    private readonly resetMix: ResetActiveOrderMixUseCase,
    authenticated: ObjectReadonlyNotifier<AuthenticatedStatus>,
    activeOrder: ObjectReadonlyNotifier<OrderData | undefined>,
  ) {
    this.store.add(authenticated.addListener(this.reset));
    this.store.add(activeOrder.addListener(this.reset));
    DisposeTracker.created(this);
  }

  dispose(): void {
    this.store.dispose();
    DisposeTracker.disposed(this);
  }
}
