import { validate as isUuid } from 'uuid';
import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { PrintJustificationItem } from './print_justification_item.ts';
import type { TicketType } from './ticket_type.ts';

/** Options of `OrderPrintParams`. */
export interface OrderPrintParamsOptions {
  /** The order id of a reprint, or the line sequence of a payment print. */
  readonly id?: number;
  /** Set only for a payment print. */
  readonly paymentUuid?: string;
  /** The ldn of the chosen printer ("" for the default printer). */
  readonly deviceName?: string;
  readonly ticketType?: TicketType;
  /** The code of the chosen print locale. */
  readonly locale?: string;
  readonly forcePhysicalPrinter?: boolean;
  readonly justifications?: readonly PrintJustificationItem[];
  readonly managerCode?: string;
}

/**
 * What to print: the active order (neither id nor payment UUID), the receipt of an order (an id)
 * or a payment line (a payment UUID and its sequence as id).
 */
export class OrderPrintParams extends ValueRecord implements SecuredEntity {
  readonly id: number | undefined;
  readonly paymentUuid: string | undefined;
  readonly deviceName: string | undefined;
  readonly ticketType: TicketType | undefined;
  readonly locale: string | undefined;
  readonly forcePhysicalPrinter: boolean | undefined;
  readonly justifications: readonly PrintJustificationItem[] | undefined;
  readonly managerCode: string | undefined;

  constructor(options: OrderPrintParamsOptions = {}) {
    super();
    this.id = options.id;
    this.paymentUuid = options.paymentUuid;
    this.deviceName = options.deviceName;
    this.ticketType = options.ticketType;
    this.locale = options.locale;
    this.forcePhysicalPrinter = options.forcePhysicalPrinter;
    this.justifications = options.justifications;
    this.managerCode = options.managerCode;
  }

  /** Prints the active order. */
  get isPrint(): boolean {
    return this.paymentUuid === undefined && this.id === undefined;
  }

  /** Reprints the receipt of the order `orderId`. */
  get isReprint(): boolean {
    return this.paymentUuid === undefined && this.id !== undefined;
  }

  get orderId(): number | undefined {
    return this.paymentUuid === undefined ? this.id : undefined;
  }

  /** The sequence of the payment line of a payment print. */
  get orderItemSequence(): number | undefined {
    return this.paymentUuid === undefined ? undefined : this.id;
  }

  /** A payment print needs its sequence and a UUID in its standard text form. */
  get isValid(): boolean {
    if (this.paymentUuid === undefined) return true;
    return this.id !== undefined && isUuid(this.paymentUuid);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.paymentUuid,
      this.deviceName,
      this.ticketType,
      this.locale,
      this.forcePhysicalPrinter,
      this.justifications,
      this.managerCode,
    ];
  }
}
