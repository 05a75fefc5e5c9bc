/*
 * Charges a payment to a customer account in a fixed sequence: find or ask for the customer, check
 * the account, refresh the amounts from the order, then have the operator confirm. The active
 * order is shared state that choosing a customer changes, so it is read again after the awaited
 * steps instead of being held from the start. The locked payment is returned only after a yes; a
 * refusal or failure on the way leaves as an exception through customerSubflowTask.
 */
import { AppAnalyticsEvents as E } from '../../../../../../common/analytics/app_analytics_events.ts';
import { Thousandths } from '../../../../../../common/formats/thousandths.ts';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../../../infrastructure/core/equatable_string.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { rootDelegateBusyTaskController } from '../../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { showAppDecisionDialog } from '../../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { ChangeActiveOrderUseCase } from '../../../../../domain/component/order/change_active_order_use_case.ts';
import { OrderRelationChange } from '../../../../../domain/component/order/order_relation_change.ts';
import type { CheckPaymentAccountUseCase } from '../../../../../domain/component/payment/check_payment_account_use_case.ts';
import { OrderCustomerQueryViewModel } from '../../../order_customer/order_customer_query_view_model.ts';
import {
  showOrderCustomerDialog,
  type OrderCustomerDialog,
} from '../../../order_customer/show_order_customer_dialog.tsx';
import type { PaymentController } from '../../payment_controller.ts';
import { PaymentError, PaymentErrorCode } from '../../payment_error.ts';
import { PaymentMethodPayment } from '../../payment_method_payment.ts';
import { isPaymentSame, type PaymentRegisterViewModel } from '../../payment_register_view_model.ts';
import type { PaymentMutator } from '../payment_mutator.ts';
import { customerPaymentCancelled, customerSubflowTask } from './customer_subflow_task.ts';
import { definedFields } from '../../../../../../infrastructure/core/defined_fields.ts';

/** Asks to confirm the payment: yes, or anything else. */
export type OnAccountConfirmation = (
  context: ViewContext,
  title: string,
  text: string,
) => Promise<boolean | undefined>;

const decide: OnAccountConfirmation = (context, title, text) => showAppDecisionDialog(context, title, text);

/**
 * Charges a payment to the order's customer account: the customer (asked for when the order has
 * none) must have an active account, and the operator confirms the amount, told when the open
 * amount changed since the screen showed it.
 */
export class PaymentOnAccountSubflow implements PaymentMutator {
  constructor(
    private readonly changeActiveOrder: ChangeActiveOrderUseCase,
    private readonly checkAccount: CheckPaymentAccountUseCase,
    private readonly customerDialog: OrderCustomerDialog = showOrderCustomerDialog,
    private readonly confirm: OnAccountConfirmation = decide,
  ) {}

  /**
   * The lock set by a confirmed run makes this false, so the same payment is not confirmed twice.
   */
  canChange(payment: PaymentRegisterViewModel): Promise<boolean> {
    return Promise.resolve(payment.paymentMethod.isOnAccount && !payment.locked);
  }

  change(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
  ): Promise<PaymentRegisterViewModel> {
    return customerSubflowTask(
      'PaymentOnAccountSubflow',
      payment,
      [E.paymentSubflowOnAccountStarted, E.paymentSubflowOnAccountFinished],
      () => this._change(payment, controller),
    );
  }

  dispose(): void {
    // Keeps nothing between payments.
  }

  private async _change(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
  ): Promise<PaymentRegisterViewModel> {
    let name = controller.activeOrder?.relation?.name ?? '';
    // The name decides whether a customer is known: an order whose relation has an empty name is
    // treated like one without a customer.
    if (name === '') {
      const result = await this.customerDialog(controller.context, {
        queryViewModel: new OrderCustomerQueryViewModel(),
      });
      if (result !== undefined) {
        // The order must take the customer before the id is read below, because that id comes from
        // the active order and not from the dialog's result.
        (
          await this.changeActiveOrder.call(new OrderRelationChange({ relationId: result.id }))
        ).throwIfNeeded();
        name = result.name ?? '';
      }
    }
    // Reached with an empty name when the dialog was closed or the chosen customer has no name;
    // both cancel.
    if (name === '') throw customerPaymentCancelled();
    const customerId = controller.activeOrder?.relation?.id ?? '';
    if (customerId !== '') await this._checkAccount(controller, customerId, name);
    // Read after the account check, so an amount that changed in the meantime is the one put
    // before the operator.
    const order = controller.activeOrder;
    const method = payment.paymentMethod;
    // Keeps the payment's state from before the update, for the comparison and for the old amount
    // in the text.
    const before = payment.toImmutable();
    const total = order?.totals?.payable.value;
    const payable = PaymentMethodPayment.getPayableInputValueFromOrder(method, order, payment.inputValue);
    // Undefined amounts are dropped by definedFields, so an order without totals leaves the
    // payment's own figures in place instead of erasing them. An empty customer id likewise keeps
    // the existing relation.
    const next = payment.copyWith({
      locked: true,
      internalRelationId: customerId === '' ? payment.internalRelationId : customerId,
      ...definedFields({ totalValue: total, payableValue: payable }),
    });
    // With 42_000 on the screen and 45_000 now open, this is false: the title announces the change
    // and a line with both amounts precedes the usual question. The new lock and relation alone do
    // not make the payments differ.
    const same = isPaymentSame(before, next);
    const changed = same
      ? ''
      : `${translator.trWith('MODALS.CUSTOMER_ACCOUNT_PAY_AMOUNT_CHANGED_TEXT', {
          amount: Thousandths.toLocalizedString(before.totalValue, method.cp),
          changedAmount: Thousandths.toLocalizedString(next.totalValue, method.cp),
        })}\n`;
    const confirmed = await this.confirm(
      controller.context,
      translator.tr(same ? 'MODALS.CONFIRM' : 'MODALS.CUSTOMER_ACCOUNT_PAY_AMOUNT_CHANGED_TITLE'),
      changed + translator.trWith('MODALS.CUSTOMER_ACCOUNT_PAY_CONFIRM_TEXT', { customerName: name }),
    );
    // Closing the dialog gives undefined and cancels just like a no; the order keeps a customer
    // chosen above.
    if (confirmed !== true) throw customerPaymentCancelled();
    return next;
  }

  /** A toast that the account is being checked, then the check on the payment's own queue. */
  private async _checkAccount(
    controller: PaymentController,
    customerId: string,
    name: string,
  ): Promise<void> {
    const top = rootDelegateBusyTaskController(controller);
    // The toast is not awaited, so the check starts without waiting for it. A root that is not a
    // WidgetController gets no toast, and the check still runs.
    if (top instanceof WidgetController)
      void top.setError(new CoreException(new PaymentError(PaymentErrorCode.wait)));
    // throwOrData turns a failed check into a throw inside the task, so the failure comes back
    // through the queue's own Result and is raised again below.
    const checked = await controller.addBusyTaskParam(
      async (id: string) => (await this.checkAccount.call(id)).throwOrData(),
      customerId,
      { identifier: equatable('checkPaymentAccount') },
    );
    // No Result from the queue means there is no answer about the account, so the payment ends as
    // cancelled and not as refused.
    if (checked === undefined) throw customerPaymentCancelled();
    checked.throwIfNeeded();
    // Only an explicit true passes; missing data refuses the account too. The name goes along as
    // error data so that the message can say which customer was refused.
    if (checked.data !== true) {
      throw new CoreException(new PaymentError(PaymentErrorCode.noActiveAccount, { data: { name } }));
    }
  }
}
