/*
 * Takes a payment by invoice through the register-then-commit sequence inherited from
 * PaymentRegisterCommitExecutor, to which it adds four analytics events and one precondition. A
 * payment is accepted on the isInvoice flag of its method alone; whether a customer was chosen is
 * checked later, when execute runs.
 */
import { AppAnalyticsEvents as E } from '../../../../../../common/analytics/app_analytics_events.ts';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import type { CommitActiveOrderUseCase } from '../../../../../domain/component/order/commit_active_order_use_case.ts';
import type { RegisterPaymentUseCase } from '../../../../../domain/component/payment/register_payment_use_case.ts';
import type { PaymentController } from '../../payment_controller.ts';
import { PaymentError, PaymentErrorCode } from '../../payment_error.ts';
import type { PaymentRegisterViewModel } from '../../payment_register_view_model.ts';
import { PaymentRegisterCommitExecutor } from './payment_register_commit_executor.ts';

/** Pays by invoice to the customer the invoice subflow chose. */
export class PaymentInvoiceExecutor extends PaymentRegisterCommitExecutor {
  protected readonly analyticsType = 'PaymentInvoiceExecutor';

  constructor(register: RegisterPaymentUseCase, commit: CommitActiveOrderUseCase) {
    super(register, commit, {
      registerStarted: E.paymentExecutorInvoicePaymentRegisterStarted,
      registerFinished: E.paymentExecutorInvoicePaymentRegisterFinished,
      confirmStarted: E.paymentExecutorInvoicePaymentConfirmStarted,
      confirmFinished: E.paymentExecutorInvoicePaymentConfirmFinished,
    });
  }

  canExecute(payment: PaymentRegisterViewModel): Promise<boolean> {
    // Other attributes do not matter: a method that is both invoice and cash is accepted here too.
    return Promise.resolve(payment.paymentMethod.isInvoice);
  }

  override execute(payment: PaymentRegisterViewModel, controller: PaymentController): Promise<void> {
    // Only undefined is refused, so an id of 0 would pass. Checking ahead of super.execute means
    // neither the registration nor the commit is sent without a customer, and the caller gets a
    // rejected promise, not a synchronous throw.
    if (payment.internalRelationId === undefined) {
      return Promise.reject(new CoreException(new PaymentError(PaymentErrorCode.noInvoiceAccountSelected)));
    }
    return super.execute(payment, controller);
  }
}
