import type { Result } from '../../../../infrastructure/core/result.ts';
import type { OrderClosed } from '../../../domain/component/order/order_closed.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';

/** The print parameters of a close on the digital-receipt road. */
export interface DigitalReceiptPrintParams {
  readonly type: 'close';
  readonly keepOrderActive: boolean;
}

/** What the digital-receipt dialog is shown with. */
export interface DigitalReceiptArguments {
  readonly printParams: DigitalReceiptPrintParams;
  readonly offerPrint: boolean;
  readonly refetch: boolean;
}

/** What the dialog's close produced: the server's close message (empty for none; none when nothing was closed) and whether a printed receipt was asked for. */
export interface DigitalReceiptResult {
  readonly closeMessage: string | undefined;
  readonly printRequested: boolean;
}

/** Shows the QR receipt dialog, whose close handler closes the active order; none when dismissed. */
export type ShowDigitalReceiptDialog = (
  context: ViewContext,
  args: DigitalReceiptArguments,
) => Promise<DigitalReceiptResult | undefined>;

/**
 * Until the QR receipt dialog is built: closes the active order at once, as the dialog's close
 * handler does, and answers its message; no printed receipt is asked for.
 */
export function closeForDigitalReceipt(
  closeActiveOrder: (keepOrderActive: boolean) => Promise<Result<OrderClosed>>,
): ShowDigitalReceiptDialog {
  return async (_context, args) => {
    const closed = await closeActiveOrder(args.printParams.keepOrderActive);
    if (closed.isFailure) return { closeMessage: undefined, printRequested: false };
    return { closeMessage: closed.data?.message ?? '', printRequested: false };
  };
}
