import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { OrderPrintParamsViewModel } from '../order_print/order_print_params_view_model.ts';

/** What the digital-receipt dialog is opened with. */
export interface DigitalReceiptArguments {
  /** A receipt already announced: nothing is sent, its QR code is fetched at once. */
  readonly orderId?: number;
  /** The request to send when no `orderId` is given. */
  readonly printParams?: OrderPrintParamsViewModel;
  /** Fetch the printers and offer a paper receipt when there are some. */
  readonly allowPrint: boolean;
  /** Every resolution sends the request anew, and a retry is always offered. */
  readonly repeatRequest: boolean;
}

/** How the dialog ended: the request's text (none when no receipt was known) and whether paper was asked for. */
export interface DigitalReceiptResult {
  readonly message: string | undefined;
  readonly print: boolean;
}

/** Shows the digital-receipt dialog; none when it was left by the back button. */
export type ShowDigitalReceiptDialog = (
  context: ViewContext,
  args: DigitalReceiptArguments,
) => Promise<DigitalReceiptResult | undefined>;
