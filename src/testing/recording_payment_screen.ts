/*
 * A payment screen built from the real controller mixins, with two hooks overridden so a test can
 * read what happened. Errors are noted and still passed on to the inherited handling, while a
 * finished payment is only recorded.
 */
import type { CoreException } from '../infrastructure/core/core_exception.ts';
import type { Result } from '../infrastructure/core/result.ts';
import { BusyTaskHandlerMixin } from '../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../infrastructure/ui_components/controller/widget_controller.ts';
import { SessionInjectionMixin } from '../layers/presentation/common/injection/session_injection_mixin.ts';
import { PaymentDelegateControllerMixin } from '../layers/presentation/component/payment/payment_delegate_controller.ts';
import {
  type PaymentOutcome,
  paymentOutcomeOf,
} from '../layers/presentation/component/payment/payment_outcome.ts';
import type { PaymentRegisterViewModel } from '../layers/presentation/component/payment/payment_register_view_model.ts';
import { SecuredBusyTaskHandlerMixin } from '../layers/presentation/component/secured/secured_busy_task_handler_mixin.ts';

/** A screen that asks for payments: records the errors it shows and each payment's end. */
export class RecordingPaymentScreen extends PaymentDelegateControllerMixin(
  SecuredBusyTaskHandlerMixin(BusyTaskHandlerMixin(SessionInjectionMixin(WidgetController))),
) {
  readonly shown: CoreException[] = [];
  readonly payments: PaymentRegisterViewModel[] = [];
  /**
   * Filled together with payments, so outcomes[i] belongs to payments[i].
   */
  readonly outcomes: PaymentOutcome[] = [];

  override setError(error: CoreException | undefined): Promise<void> {
    // An undefined error adds no entry but still reaches super. A real one is noted first, so it
    // stays in the list even if the inherited handling fails.
    if (error !== undefined) this.shown.push(error);
    return super.setError(error);
  }

  override paymentCompletedWithResult(
    payment: PaymentRegisterViewModel,
    result: Result<boolean>,
  ): Promise<void> {
    // The inherited version is not called, so whatever it would do at a payment's end does not
    // happen here.
    this.payments.push(payment);
    this.outcomes.push(paymentOutcomeOf(result));
    return Promise.resolve();
  }
}
