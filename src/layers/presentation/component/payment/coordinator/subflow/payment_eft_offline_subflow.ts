/*
 * Gets the operator's word that a payment on an offline terminal went through, and locks the
 * payment on a yes. canChange picks unlocked offline payments; change asks through the injected
 * confirmation inside subflowTask and either returns the locked payment or throws a cancellation.
 * Since the lock makes canChange answer false, a confirmed payment is not asked about twice.
 */
import { AppAnalyticsEvents as E } from '../../../../../../common/analytics/app_analytics_events.ts';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import { showAppConfirmationDialog } from '../../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { PaymentController } from '../../payment_controller.ts';
import type { PaymentRegisterViewModel } from '../../payment_register_view_model.ts';
import type { PaymentMutator } from '../payment_mutator.ts';
import { paymentCancelled, subflowTask } from './subflow_task.ts';

const confirmOffline = (context: ViewContext): Promise<boolean | undefined> =>
  showAppConfirmationDialog(
    context,
    translator.tr('MODALS.EFT_OFFLINE_TITLE'),
    translator.tr('MODALS.EFT_OFFLINE_DESCRIPTION'),
  );

/** Asks the operator to confirm that a terminal the app cannot reach has accepted the payment. */
export class PaymentEftOfflineSubflow implements PaymentMutator {
  constructor(
    private readonly _confirm: (context: ViewContext) => Promise<boolean | undefined> = confirmOffline,
  ) {}

  canChange(payment: PaymentRegisterViewModel): Promise<boolean> {
    return Promise.resolve(payment.paymentMethod.isOfflineEft && !payment.locked);
  }

  change(
    payment: PaymentRegisterViewModel,
    controller: PaymentController,
  ): Promise<PaymentRegisterViewModel> {
    return subflowTask(
      'PaymentEftOfflineSubflow',
      payment,
      [E.paymentSubflowEftOfflineStarted, E.paymentSubflowEftOfflineFinished],
      async () => {
        // Anything but true cancels, so a dialog closed without an answer (undefined) counts as a
        // no.
        if ((await this._confirm(controller.context)) !== true) throw paymentCancelled();
        // Only the lock is set; the amounts stay as they were.
        return payment.copyWith({ locked: true });
      },
    );
  }

  dispose(): void {
    // Keeps nothing between payments.
  }
}
