import type { Thousandths } from '../../../../common/formats/thousandths.ts';
import type { TicketType } from '../../../domain/component/order/ticket_type.ts';
import { OrderPrintOption } from './order_print_option.ts';

/** What the print options dialog is opened with. */
export class OrderPrintOptionsArguments {
  readonly numberOfGuests: number;

  constructor(
    readonly options: ReadonlySet<OrderPrintOption>,
    /** The order's total in thousandths. */
    readonly totalAmount: Thousandths,
    numberOfGuests: number,
    /** The ticket types that the order hands out as a digital receipt. */
    readonly digitalReceiptTicketTypes: ReadonlySet<TicketType> = new Set(),
    /** A translation key replacing the accept action's title. */
    readonly acceptTitle?: string,
  ) {
    this.numberOfGuests = Math.max(1, numberOfGuests);
  }

  get showSelectPrinterOption(): boolean {
    return this.options.has(OrderPrintOption.printer);
  }

  get showSelectPrintLanguageOption(): boolean {
    return this.options.has(OrderPrintOption.language);
  }

  get showTicketTypeOption(): boolean {
    return this.options.has(OrderPrintOption.ticketType);
  }

  hasTicketTypeDigitalReceipt(ticketType: TicketType | undefined): boolean {
    return ticketType !== undefined && this.digitalReceiptTicketTypes.has(ticketType);
  }
}
