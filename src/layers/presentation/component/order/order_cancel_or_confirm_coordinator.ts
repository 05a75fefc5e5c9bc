import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderCommitViewModel } from './order_confirm_coordinator.ts';
import type { BusyTaskHost } from './order_delegate_controller.ts';

/** The operator's answer when leaving an order with unconfirmed changes. */
export enum UnconfirmedOrderChoice {
  back = 0,
  cancel = 1,
  confirm = 2,
}

/** Asks, before an order with unconfirmed changes is left, whether to go back, cancel or confirm it. */
export interface OrderCancelOrConfirmCoordinator {
  /** True when nothing is pending or the chosen action ended with true; false otherwise. */
  cancelOrConfirmIfNeeded(
    delegate: BusyTaskHost,
    options?: { readonly params?: OrderCommitViewModel },
  ): Promise<boolean>;
}

export const OrderCancelOrConfirmCoordinator = new Token<OrderCancelOrConfirmCoordinator>(
  'OrderCancelOrConfirmCoordinator',
);
