/*
 * Asks the operator for a hotel room when a room payment has none yet, and hands on a copy of the
 * payment that carries the chosen relation. The step runs only on an unlocked payment without a
 * relation, and the copy it returns is locked, so the same check turns that copy away if it is
 * asked again.
 */
import { AppAnalyticsEvents as E } from '../../../../../../common/analytics/app_analytics_events.ts';
import {
  OrderCustomerQueryType,
  OrderCustomerQueryViewModel,
} from '../../../order_customer/order_customer_query_view_model.ts';
import {
  showOrderCustomerDialog,
  type OrderCustomerDialog,
} from '../../../order_customer/show_order_customer_dialog.tsx';
import type { PaymentController } from '../../payment_controller.ts';
import type { PaymentRegisterViewModel } from '../../payment_register_view_model.ts';
import type { PaymentMutator } from '../payment_mutator.ts';
import { customerPaymentCancelled, customerSubflowTask } from './customer_subflow_task.ts';

/** Charges a room payment to the hotel room the operator picks among that method's rooms. */
export class PaymentRoomSubflow implements PaymentMutator {
  constructor(private readonly customerDialog: OrderCustomerDialog = showOrderCustomerDialog) {}

  /**
   * All three conditions must hold; a relation or a lock set earlier is left as it is and opens no
   * dialog.
   */
  canChange(payment: PaymentRegisterViewModel): Promise<boolean> {
    return Promise.resolve(
      payment.paymentMethod.isRoom && payment.externalRelationId === undefined && !payment.locked,
    );
  }

  change(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
  ): Promise<PaymentRegisterViewModel> {
    return customerSubflowTask(
      'PaymentRoomSubflow',
      payment,
      [E.paymentSubflowRoomStarted, E.paymentSubflowRoomFinished],
      async () => {
        // The search runs against the hotel interface of this method only.
        const query = new OrderCustomerQueryViewModel(
          '',
          OrderCustomerQueryType.hotel,
          payment.paymentMethod.i,
        );
        const result = await this.customerDialog(controller.context, { queryViewModel: query });
        // No result means no room was chosen, so the payment stops here instead of going on
        // without one.
        if (result === undefined) throw customerPaymentCancelled();
        // A result without an id keeps the payment's earlier relation, yet the copy is locked all
        // the same.
        return payment.copyWith({
          externalRelationId: result.id ?? payment.externalRelationId,
          locked: true,
        });
      },
    );
  }

  dispose(): void {
    // Keeps nothing between payments.
  }
}
