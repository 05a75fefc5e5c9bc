import type { Result } from '../infrastructure/core/result.ts';
import type { OrderClosed } from '../layers/domain/component/order/order_closed.ts';
import type { ShowDigitalReceiptDialog } from '../layers/presentation/component/digital_receipt/digital_receipt_arguments.ts';

/**
 * A stand-in for the digital-receipt dialog in tests without a view: it closes the active order
 * as the dialog's close request does and ends with OK, answering the close's message.
 */
export function closingDigitalReceiptDialog(
  closeActiveOrder: (keepOrderActive: boolean) => Promise<Result<OrderClosed>>,
): ShowDigitalReceiptDialog {
  return async (_context, args) => {
    const closed = await closeActiveOrder(args.printParams?.keepOrderActive ?? false);
    if (closed.isFailure) return { message: undefined, print: false };
    return { message: closed.data?.message ?? '', print: false };
  };
}
