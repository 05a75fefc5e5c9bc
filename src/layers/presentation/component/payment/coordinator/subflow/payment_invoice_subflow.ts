/*
 * Asks for a customer, puts that customer on the active order and then ties the invoice payment to
 * the same id. The steps run in that order inside customerSubflowTask, so a cancelled dialog or a
 * failed order change throws before a locked payment is returned.
 */
import { AppAnalyticsEvents as E } from '../../../../../../common/analytics/app_analytics_events.ts';
import type { ChangeActiveOrderUseCase } from '../../../../../domain/component/order/change_active_order_use_case.ts';
import { OrderRelationChange } from '../../../../../domain/component/order/order_relation_change.ts';
import { OrderCustomerQueryViewModel } from '../../../order_customer/order_customer_query_view_model.ts';
import {
  showOrderCustomerDialog,
  type OrderCustomerDialog,
} from '../../../order_customer/show_order_customer_dialog.tsx';
import type { PaymentController } from '../../payment_controller.ts';
import type { PaymentRegisterViewModel } from '../../payment_register_view_model.ts';
import type { PaymentMutator } from '../payment_mutator.ts';
import { customerPaymentCancelled, customerSubflowTask } from './customer_subflow_task.ts';

/** Makes the customer the operator picks the order's customer and the invoice's receiver. */
export class PaymentInvoiceSubflow implements PaymentMutator {
  constructor(
    private readonly changeActiveOrder: ChangeActiveOrderUseCase,
    private readonly customerDialog: OrderCustomerDialog = showOrderCustomerDialog,
  ) {}

  /**
   * Either a relation or the lock is enough to skip the dialog, so a payment that already knows
   * its customer is left alone.
   */
  canChange(payment: PaymentRegisterViewModel): Promise<boolean> {
    return Promise.resolve(
      payment.paymentMethod.isInvoice && payment.internalRelationId === undefined && !payment.locked,
    );
  }

  change(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
  ): Promise<PaymentRegisterViewModel> {
    return customerSubflowTask(
      'PaymentInvoiceSubflow',
      payment,
      [E.paymentSubflowInvoiceStarted, E.paymentSubflowInvoiceFinished],
      async () => {
        const result = await this.customerDialog(controller.context, {
          queryViewModel: new OrderCustomerQueryViewModel(),
        });
        if (result === undefined) throw customerPaymentCancelled();
        // A failed change throws here, which keeps the invoice from naming a customer the order
        // does not have.
        (
          await this.changeActiveOrder.call(new OrderRelationChange({ relationId: result.id }))
        ).throwIfNeeded();
        // A customer may come without an id; the payment then keeps its own relation, and the lock
        // alone marks it as done.
        return payment.copyWith({
          internalRelationId: result.id ?? payment.internalRelationId,
          locked: true,
        });
      },
    );
  }

  dispose(): void {
    // Keeps nothing between payments.
  }
}
