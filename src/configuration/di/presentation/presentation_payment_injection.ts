import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { CommitActiveOrderUseCase } from '../../../layers/domain/component/order/commit_active_order_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../layers/domain/component/order/fetch_active_order_use_case.ts';
import { GetActiveSplitOrderNotifierUseCase } from '../../../layers/domain/component/order/get_active_split_order_notifier_use_case.ts';
import { GetSplitOrderSelectionNotifierUseCase } from '../../../layers/domain/component/order/get_split_order_selection_notifier_use_case.ts';
import { FetchPaymentMethodsUseCase } from '../../../layers/domain/component/payment/fetch_payment_methods_use_case.ts';
import { GetPaymentMethodsNotifierUserCase } from '../../../layers/domain/component/payment/get_payment_methods_notifier_user_case.ts';
import { FinishPaymentUseCase } from '../../../layers/domain/component/payment/finish_payment_use_case.ts';
import { GetActivePaymentUseCase } from '../../../layers/domain/component/payment/get_active_payment_use_case.ts';
import { IsPaymentActiveUseCase } from '../../../layers/domain/component/payment/is_payment_active_use_case.ts';
import { RegisterPaymentUseCase } from '../../../layers/domain/component/payment/register_payment_use_case.ts';
import { ResetPaymentUseCase } from '../../../layers/domain/component/payment/reset_payment_use_case.ts';
import { StartPaymentUseCase } from '../../../layers/domain/component/payment/start_payment_use_case.ts';
import { OrderCoordinator } from '../../../layers/presentation/component/order/order_coordinator.ts';
import { PaymentCashExecutor } from '../../../layers/presentation/component/payment/coordinator/executor/payment_cash_executor.ts';
import { PaymentInvoiceExecutor } from '../../../layers/presentation/component/payment/coordinator/executor/payment_invoice_executor.ts';
import { PaymentCoordinator } from '../../../layers/presentation/component/payment/coordinator/payment_coordinator.ts';
import { DefaultPaymentController } from '../../../layers/presentation/component/payment/default_payment_controller.ts';
import { PaymentMethodsController } from '../../../layers/presentation/component/payment/payment_methods_controller.ts';
import { PaymentController } from '../../../layers/presentation/component/payment/payment_controller.ts';

/**
 * The payment coordinator, one for the run, with its subflows and executors in their order (the
 * executors that register without a terminal: cash first, invoice last), and a payment
 * controller per payment for the screen it reports to; a methods controller per screen.
 */
export class PresentationPaymentInjection extends DependencyInjection {
  readonly id = 'presentationPayment';

  inject(): Promise<void> {
    const { locator } = this;
    locator.registerFactory(PaymentController, (delegate) => new DefaultPaymentController(delegate));
    locator.registerLazySingleton(
      PaymentCoordinator,
      () =>
        new PaymentCoordinator({
          orderCoordinator: locator.get(OrderCoordinator),
          isPaymentActiveUseCase: locator.get(IsPaymentActiveUseCase),
          getActivePaymentUseCase: locator.get(GetActivePaymentUseCase),
          startPaymentUseCase: locator.get(StartPaymentUseCase),
          finishPaymentUseCase: locator.get(FinishPaymentUseCase),
          resetPaymentUseCase: locator.get(ResetPaymentUseCase),
          fetchActiveOrderUseCase: locator.get(FetchActiveOrderUseCase),
          paymentControllerBuilder: (delegate) => locator.get(PaymentController, delegate),
          mutators: [],
          executors: [
            new PaymentCashExecutor(
              locator.get(RegisterPaymentUseCase),
              locator.get(CommitActiveOrderUseCase),
            ),
            new PaymentInvoiceExecutor(
              locator.get(RegisterPaymentUseCase),
              locator.get(CommitActiveOrderUseCase),
            ),
          ],
        }),
    );
    locator.registerFactory(
      PaymentMethodsController.token,
      (delegate, amountController) =>
        new PaymentMethodsController(delegate, amountController, {
          coordinator: locator.get(PaymentCoordinator),
          fetchPaymentMethodsUseCase: locator.get(FetchPaymentMethodsUseCase),
          paymentMethodsNotifier: locator.get(GetPaymentMethodsNotifierUserCase).call(),
          splitOrderNotifier: locator.get(GetActiveSplitOrderNotifierUseCase).call(),
          splitSelectionNotifier: locator.get(GetSplitOrderSelectionNotifierUseCase).call(),
        }),
    );
    return Promise.resolve();
  }
}
