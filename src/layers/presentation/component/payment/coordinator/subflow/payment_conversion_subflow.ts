import { Thousandths } from '../../../../../../common/formats/thousandths.ts';
import type { PaymentMethod } from '../../../../../domain/component/payment/payment_method.ts';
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
 * Whether the native amount pays the open amount: equal in thousandths, or off by no more than
 * the rounding of the method's last decimal (half a unit of it, at the rate) allows.
 */
function paysOpenAmount(method: PaymentMethod, native: Thousandths, open: Thousandths): boolean {
  const decimals = Math.min(3, Math.max(0, Math.trunc(method.cp)));
  const unit = 10 ** (3 - decimals);
  const slack = decimals === 3 ? 0 : (PaymentMethodPayment.toNativeValue(method, unit) ?? 0) / 2;
  return Math.abs(native - open) <= slack;
}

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
    const converted = PaymentMethodPayment.toConvertedValue(method, rounded);
    // Rounded to the currency's decimals: the amount shown is the amount booked.
    const proposed =
      payment.inputValue ?? (converted === undefined ? rounded : Thousandths.round(converted, method.cp));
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
    const options = paysOpenAmount(method, native, open) ? payment.options.copyWith(false) : payment.options;
    return payment.copyWith({ payableValue: foreign, inputValue: foreign, options, showCalculator: false });
  }
}
