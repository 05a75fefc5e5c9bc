/*
 * The path runs from the announced message to the dialog, and from the dialog's result to the
 * finalize call. The result yields two values: the paper wish, which is sent to the server, and
 * the request's text, which is reported to the operator. The task throws even when nothing failed,
 * because a `DigitalReceiptError` with a warning or info level is what carries the outcome out of
 * the callback.
 */
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { MessagingDigitalReceipt } from '../../../domain/component/messaging/messaging_digital_receipt.ts';
import type { FinalizeDigitalReceiptUseCase } from '../../../domain/component/order/finalize_digital_receipt_use_case.ts';
import { OrderPrintPlaceholderController } from '../order_print/order_print_placeholder_controller.ts';
import type { ShowDigitalReceiptDialog } from './digital_receipt_arguments.ts';
import type { DigitalReceiptCoordinatorDelegate } from './digital_receipt_coordinator.ts';
import { DigitalReceiptError, DigitalReceiptErrorCode } from './digital_receipt_error.ts';

/**
 * Shows a receipt the server announced while no dialog was open, then finalizes its task on the
 * server ("PRINT" when paper was asked for, else "CLEAR"); the outcome shows over the app, not
 * on a screen.
 */
export class DefaultDigitalReceiptCoordinatorDelegate implements DigitalReceiptCoordinatorDelegate {
  constructor(
    private readonly finalizeDigitalReceiptUseCase: FinalizeDigitalReceiptUseCase,
    private readonly navigation: RoutedNavigation,
    private readonly showDialog: ShowDigitalReceiptDialog,
  ) {}

  async onMessage(message: MessagingDigitalReceipt): Promise<void> {
    const context = this.navigation.context;
    // Without a context no dialog can open, and the return also skips the finalize call below.
    if (context === undefined) return;
    const result = await this.showDialog(context, {
      orderId: message.orderId,
      allowPrint: true,
      repeatRequest: false,
    });
    // Leaving by the back button gives no result. That counts as no paper, so the task is still
    // finalized, with `false`.
    const print = result?.print ?? false;
    const text = result?.message;
    await OrderPrintPlaceholderController.run(async () => {
      const finalized = await this.finalizeDigitalReceiptUseCase.call(print);
      // Just one error can leave the callback, so the order of the checks ranks them: the text
      // first, then a failed finalize call, then the print notice.
      if (text !== undefined && text !== '')
        throw new CoreException(
          new DigitalReceiptError(DigitalReceiptErrorCode.showMessage, {
            message: text,
            level: CoreErrorLevel.warning,
          }),
        );
      finalized.throwIfNeeded();
      if (print)
        throw new CoreException(
          new DigitalReceiptError(DigitalReceiptErrorCode.printRequested, { level: CoreErrorLevel.info }),
        );
    });
  }
}
