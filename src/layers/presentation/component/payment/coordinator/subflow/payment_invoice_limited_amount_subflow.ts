import { AppAnalyticsEvents as E } from '../../../../../../common/analytics/app_analytics_events.ts';
import type { GetCurrentOrderFiscalCustomerUseCase } from '../../../../../domain/component/fiscal_customer/get_current_order_fiscal_customer_use_case.ts';
import type { AppFunctionFacturaCompletaItem } from '../../../app_function/item/order/app_function_fiscal_items.ts';
import type { PaymentController } from '../../payment_controller.ts';
import type { PaymentRegisterViewModel } from '../../payment_register_view_model.ts';
import type { PaymentMutator } from '../payment_mutator.ts';
import { customerPaymentCancelled, customerSubflowTask } from './customer_subflow_task.ts';

/**
 * An order that needs a full invoice's customer is paid only once the operator entered or chose
 * one, through the full invoice's own function; the payment itself stays as it was.
 */
export class PaymentInvoiceLimitedAmountSubflow implements PaymentMutator {
  constructor(
    private readonly getFiscalCustomer: GetCurrentOrderFiscalCustomerUseCase,
    private readonly facturaCompleta: Pick<AppFunctionFacturaCompletaItem, 'execute'>,
  ) {}

  /** A failed query counts as no customer. */
  async canChange(_payment: PaymentRegisterViewModel, controller: PaymentController): Promise<boolean> {
    if (controller.activeOrder?.details.fiscalCustomerInfoRequired !== true) return false;
    const current = await this.getFiscalCustomer.call();
    return !current.isSuccess || current.data === undefined;
  }

  change(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
  ): Promise<PaymentRegisterViewModel> {
    return customerSubflowTask(
      'PaymentInvoiceLimitedAmountSubflow',
      payment,
      [E.paymentSubflowInvoiceLimitedAmountStarted, E.paymentSubflowInvoiceLimitedAmountFinished],
      async () => {
        const form = await this.facturaCompleta.execute(controller.context, controller);
        if (form === undefined) throw customerPaymentCancelled();
        return payment;
      },
    );
  }

  dispose(): void {
    // Keeps nothing between payments.
  }
}
