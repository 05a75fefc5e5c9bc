/*
 * Opens the digital-receipt dialog through a dynamic import and passes its result back.
 */
import type { ViewContext } from '../../../infrastructure/ui_components/view_context/view_context.ts';
import type {
  DigitalReceiptArguments,
  DigitalReceiptResult,
} from '../../../layers/presentation/component/digital_receipt/digital_receipt_arguments.ts';

/** The digital-receipt dialog, its code loaded when it is first shown. */
export async function showDigitalReceiptDialog(
  context: ViewContext,
  args: DigitalReceiptArguments,
): Promise<DigitalReceiptResult | undefined> {
  // The module system keeps a loaded module, so later calls reuse it. A failed load rejects this
  // function's promise before any dialog opens.
  const dialog =
    await import('../../../layers/presentation/component/digital_receipt/digital_receipt_dialog.tsx');
  return dialog.showDigitalReceiptDialog(context, args);
}
