import type { Disposable } from '../../../../../infrastructure/core/disposable.ts';
import type { PaymentController } from '../payment_controller.ts';
import type { PaymentRegisterViewModel } from '../payment_register_view_model.ts';

/** A subflow that completes or corrects a payment before it is registered. */
export interface PaymentMutator extends Disposable {
  /** Whether this subflow has work to do on the payment. */
  canChange(payment: PaymentRegisterViewModel, controller: PaymentController): Promise<boolean>;
  /** The changed payment; may show dialogs and call the server, and throws to end the payment. */
  change(payment: PaymentRegisterViewModel, controller: PaymentController): Promise<PaymentRegisterViewModel>;
}
