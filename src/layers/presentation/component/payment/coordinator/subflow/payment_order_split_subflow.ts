import { AppAnalyticsEvents as E } from '../../../../../../common/analytics/app_analytics_events.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { showAppConfirmationDialog } from '../../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { MoveActiveOrderUseCase } from '../../../../../domain/component/order/move_active_order_use_case.ts';
import { OrderId } from '../../../../../domain/component/order/order_id.ts';
import type { UpdateActivePaymentUseCase } from '../../../../../domain/component/payment/update_active_payment_use_case.ts';
import type { OrderCoordinator } from '../../../order/order_coordinator.ts';
import { OrderIdViewModel } from '../../../order/order_id_view_model.ts';
import type { PaymentController } from '../../payment_controller.ts';
import { PaymentErrorCode } from '../../payment_error.ts';
import type { PaymentRegisterViewModel } from '../../payment_register_view_model.ts';
import type { PaymentMutator } from '../payment_mutator.ts';
import { paymentCancelled, paymentFailure, subflowTask } from './subflow_task.ts';

/** What the split subflow works with. */
export interface PaymentOrderSplitSubflowDependencies {
  readonly orderCoordinator: OrderCoordinator;
  readonly moveActiveOrderUseCase: MoveActiveOrderUseCase;
  readonly updateActivePaymentUseCase: UpdateActivePaymentUseCase;
  /** Whether to pay less than the selection's open amount; the app's confirmation by default. */
  readonly confirmPartial?: (context: ViewContext) => Promise<boolean | undefined>;
}

const confirmPartialPayment = (context: ViewContext): Promise<boolean | undefined> =>
  showAppConfirmationDialog(
    context,
    translator.tr('MODALS.SPLIT_MOVE_PARTIAL_PAYMENT_TITLE'),
    translator.tr('MODALS.SPLIT_MOVE_PARTIAL_PAYMENT_DESCRIPTION'),
  );

/**
 * Pays the selected lines of an order being split: moves them into a new order (190), opens that
 * order on the device and makes the running payment follow it. A move that fails or gives no
 * new order ends the payment with its error before anything is registered, so the selection's
 * amount is never booked on the whole order.
 */
export class PaymentOrderSplitSubflow implements PaymentMutator {
  constructor(private readonly _dependencies: PaymentOrderSplitSubflowDependencies) {}

  canChange(payment: PaymentRegisterViewModel): Promise<boolean> {
    return Promise.resolve(payment.isSplitOrderPayment);
  }

  async change(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
  ): Promise<PaymentRegisterViewModel> {
    if ((payment.selectedItems?.length ?? 0) === 0) throw paymentFailure(PaymentErrorCode.noActiveSplitOrder);
    if (payment.totalValue > payment.payableValue) {
      const confirm = this._dependencies.confirmPartial ?? confirmPartialPayment;
      if ((await confirm(controller.context)) !== true) throw paymentCancelled();
    }
    return subflowTask(
      'PaymentOrderSplitSubflow',
      payment,
      [E.paymentSubflowOrderSplitMoveStarted, E.paymentSubflowOrderSplitMoveFinished],
      async () => {
        await this._move(payment, controller);
        return payment;
      },
    );
  }

  dispose(): void {
    // Keeps nothing between payments.
  }

  private async _move(payment: PaymentRegisterViewModel, controller: PaymentController): Promise<void> {
    const order = controller.activeOrder;
    if (order === undefined) return;
    const { moveActiveOrderUseCase, orderCoordinator, updateActivePaymentUseCase } = this._dependencies;
    const moved = await moveActiveOrderUseCase.call(payment.toOrderMove(order.details.numberOfPersons > 1));
    moved.throwIfNeeded();
    const newOrderId = moved.data?.splitOrderId ?? -1;
    const areaId = moved.data?.orderId.areaId ?? -1;
    if (newOrderId === -1 || areaId === -1) throw paymentFailure(PaymentErrorCode.noActiveSplitOrder);
    await orderCoordinator.chooseOrCreateOrder(new OrderIdViewModel(newOrderId, areaId), false, {
      local: true,
    });
    (await updateActivePaymentUseCase.call(new OrderId(newOrderId, areaId))).throwIfNeeded();
  }
}
