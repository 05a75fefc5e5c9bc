import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type {
  ConversionDialogArguments,
  ConversionDialogResult,
} from '../../component/conversion_dialog/conversion_dialog_controller.ts';
import { showConversionDialog } from '../../component/conversion_dialog/show_conversion_dialog.tsx';
import type { PaymentController } from '../../payment_controller.ts';
import { PaymentMethodPayment } from '../../payment_method_payment.ts';
import type { PaymentRegisterViewModel } from '../../payment_register_view_model.ts';
import type { PaymentMutator } from '../payment_mutator.ts';
import { paymentCancelled, subflowTask } from './subflow_task.ts';

type ConversionDialog = (
  args: ConversionDialogArguments,
  context: ViewContext,
) => Promise<ConversionDialogResult | undefined>;

/**
 * Converts a payment in a method's foreign currency: proposes the open amount in that currency,
 * takes what the guest pays in it and pays the whole order when that comes to its open amount.
 */
export class PaymentConversionSubflow implements PaymentMutator {
  constructor(private readonly _dialog: ConversionDialog = showConversionDialog) {}

  canChange(payment: PaymentRegisterViewModel): Promise<boolean> {
    return Promise.resolve(payment.showCalculator);
  }

  change(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
  ): Promise<PaymentRegisterViewModel> {
    return subflowTask('PaymentConversionSubflow', payment, undefined, () =>
      this._change(payment, controller),
    );
  }

  dispose(): void {
    // Keeps nothing between payments.
  }

  private async _change(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
  ): Promise<PaymentRegisterViewModel> {
    const method = payment.paymentMethod;
    const order = controller.activeOrder;
    const open = order?.totals?.payable.value ?? payment.totalValue;
    const rounded = PaymentMethodPayment.getTotalRoundingFromOrder(method, order)?.roundedValue ?? open;
    const proposed = payment.inputValue ?? PaymentMethodPayment.toConvertedValue(method, rounded) ?? rounded;
    const result = await this._dialog(
      {
        orderTotal: open,
        roundedTotal: rounded,
        convertedTotal: proposed,
        methodTitle: method.t,
        currencyCode: method.cs,
      },
      controller.context,
    );
    if (result === undefined) throw paymentCancelled();
    const foreign = result.value ?? proposed;
    const native = PaymentMethodPayment.toNativeValue(method, foreign) ?? 0;
    // An integer equality of thousandths: the conversion pays exactly the open amount.
    const options = native === open ? payment.options.copyWith(false) : payment.options;
    return payment.copyWith({ payableValue: foreign, inputValue: foreign, options, showCalculator: false });
  }
}
