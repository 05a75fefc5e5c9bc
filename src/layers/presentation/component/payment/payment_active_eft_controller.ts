import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { PaymentDelegateController } from './payment_delegate_controller.ts';

/**
 * Shows on the payment screen a terminal payment that this device did not start: the first
 * pushed terminal message, while no payment of its own runs, hands the terminal to the executor.
 */
export interface PaymentActiveEftController extends Disposable {
  /** The screen whose busy tasks and alerts the terminal payment uses. */
  delegate: PaymentDelegateController | undefined;
  initialize(): void;
}

/** A new one for every payment screen. */
export const PaymentActiveEftController = new Token<PaymentActiveEftController>('PaymentActiveEftController');
