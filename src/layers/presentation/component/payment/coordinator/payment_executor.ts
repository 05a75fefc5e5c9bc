import type { Disposable } from '../../../../../infrastructure/core/disposable.ts';
import type { PaymentController } from '../payment_controller.ts';
import type { PaymentRegisterViewModel } from '../payment_register_view_model.ts';

/** A channel that registers a payment (cash, invoice, a terminal); the first that accepts it runs. */
export interface PaymentExecutor extends Disposable {
  canExecute(payment: PaymentRegisterViewModel, controller: PaymentController): Promise<boolean>;
  /** Registers the payment and what its channel needs; throws to report a failure. */
  execute(payment: PaymentRegisterViewModel, controller: PaymentController): Promise<void>;
}
