/*
 * Pays with a native gift card: it settles the amount to ask for, finds the native card type, lets
 * the dialog read the card and writes the outcome into the payment. Each step needs the one before
 * it, and a missing amount, card type or answer ends the run with its own error. The dialog's
 * result is kept on the payment, which also stops canChange from offering the step again.
 */
import { AppAnalyticsEvents as E } from '../../../../../../common/analytics/app_analytics_events.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { GetCardTypesUseCase } from '../../../../../domain/component/card/card_use_cases.ts';
import { showNativeGiftCardDialog } from '../../component/native_gift_card/native_gift_card_dialog.tsx';
import type {
  NativeGiftCardDialogArguments,
  NativeGiftCardDialogResult,
} from '../../component/native_gift_card/native_gift_card_types.ts';
import type { PaymentController } from '../../payment_controller.ts';
import { PaymentErrorCode } from '../../payment_error.ts';
import type { PaymentRegisterViewModel } from '../../payment_register_view_model.ts';
import type { PaymentMutator } from '../payment_mutator.ts';
import { paymentCancelled, paymentFailure, subflowTask } from './subflow_task.ts';

type GiftCardDialog = (
  args: NativeGiftCardDialogArguments,
  context: ViewContext,
) => Promise<NativeGiftCardDialogResult | undefined>;

/** Lets the operator read the venue's gift card and choose how much of it pays. */
export class PaymentNativeGiftCardSubflow implements PaymentMutator {
  constructor(
    private readonly _cardTypes: GetCardTypesUseCase,
    private readonly _dialog: GiftCardDialog = showNativeGiftCardDialog,
  ) {}

  canChange(payment: PaymentRegisterViewModel): Promise<boolean> {
    return Promise.resolve(
      payment.paymentMethod.isNativeGiftCard && payment.relatedObject === undefined && !payment.locked,
    );
  }

  change(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
  ): Promise<PaymentRegisterViewModel> {
    return subflowTask(
      'PaymentNativeGiftCardSubflow',
      payment,
      [E.paymentSubflowNativeGiftCardStarted, E.paymentSubflowNativeGiftCardFinished],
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
    const open = controller.activeOrder?.totals?.payable.value;
    // A typed amount goes before the order's open amount, even a typed 0, since the fallback
    // applies to undefined or null alone.
    const amount = payment.inputValue ?? open;
    if (amount === undefined) throw paymentFailure(PaymentErrorCode.nothingToPay);
    const types = await this._cardTypes.call();
    types.throwIfNeeded();
    // The first native type wins; a successful answer without data is treated as an empty list and
    // ends in noCard.
    const cardType = (types.data ?? []).find((type) => type.isNative);
    if (cardType === undefined) throw paymentFailure(PaymentErrorCode.noCard);
    const context = controller.context;
    // The card types were awaited, so the screen may be gone by now; that counts as a cancellation
    // and no dialog opens.
    const result = context.mounted
      ? await this._dialog({ cardType, amountToBePaid: amount, isRedeemed: false }, context)
      : undefined;
    if (result === undefined) throw paymentCancelled();
    const paid = result.amountToBePaid;
    // With 42_000 open and 10_000 taken from the card, payableValue and inputValue both become
    // 10_000. When the card covers the open amount, or no open amount is known, inputValue stays
    // as it was. An empty cardId keeps the payment's earlier external relation.
    return payment.copyWith({
      locked: true,
      payableValue: paid,
      ...(open !== undefined && open > paid ? { inputValue: paid } : {}),
      relatedObject: result,
      externalRelationId: result.cardId === '' ? payment.externalRelationId : result.cardId,
    });
  }
}
