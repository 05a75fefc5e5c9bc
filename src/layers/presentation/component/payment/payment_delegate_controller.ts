import type { EquatableString } from '../../../../infrastructure/core/equatable_string.ts';
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { BusyTaskController } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import type { PaymentRegisterViewModel } from './payment_register_view_model.ts';

/**
 * The role of a screen controller that starts payments: the payment runs as a secured busy task
 * on it (its alerts show the payment's errors), and it hears how each payment ended.
 */
export interface PaymentDelegateController extends BusyTaskController {
  addSecuredBusyTaskParam<T, M extends PaymentRegisterViewModel>(
    task: (param: M) => Promise<T>,
    identifier: EquatableString | undefined,
    param: M,
  ): Promise<Result<T>> | undefined;
  /** Awaited when a payment opens; its failure is ignored. */
  preparePayment(): Promise<void>;
  /**
   * Told when a payment closed, with its last view model; `paymentOutcomeOf` reads the result
   * as paid, not paid, failed or of unknown outcome. Its failure is ignored.
   */
  paymentCompletedWithResult(payment: PaymentRegisterViewModel, result: Result<boolean>): Promise<void>;
}

/** A payment delegate with nothing to prepare that does nothing when a payment ends. */
export function PaymentDelegateControllerMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class PaymentDelegateControllerMixinClass extends Base {
    preparePayment(): Promise<void> {
      return Promise.resolve();
    }

    paymentCompletedWithResult(_payment: PaymentRegisterViewModel, _result: Result<boolean>): Promise<void> {
      return Promise.resolve();
    }
  }
  return PaymentDelegateControllerMixinClass;
}
