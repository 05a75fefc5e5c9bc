import type { Thousandths } from '../../../../common/formats/thousandths.ts';
import { enumName } from '../../../../infrastructure/core/enum_ops.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { REDACTED } from '../../../../infrastructure/http/redaction.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import { OrderPrintParams } from '../../../domain/component/order/order_print_params.ts';
import { TicketType } from '../../../domain/component/order/ticket_type.ts';
import type { SecuredViewModel } from '../secured/secured_view_model.ts';
import type { OrderPrintJustificationItemViewModel } from './order_print_justification_item_view_model.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/** The kind of print a caller asks for. */
export enum OrderPrintType {
  /** The ticket of the active order. */
  print,
  /** The receipt of an order chosen by its id. */
  reprint,
  /** The receipt of one payment line of the active order. */
  payment,
  /** The closing receipt of an order closed with a digital receipt. */
  close,
}

/** Everything of a print request but its declared kind; all optional. */
export interface OrderPrintParamsOptions {
  /** The order id; for a payment, the sequence number of the line that holds it. */
  readonly id?: number;
  /** The printer's logical device name; "" is the server's default printer. */
  readonly deviceName?: string;
  /** The receipt language's code; "" is the default language. */
  readonly printLocale?: string;
  readonly ticketType?: TicketType;
  readonly justificationItems?: readonly OrderPrintJustificationItemViewModel[];
  /** Print on paper rather than hand out a digital receipt. */
  readonly forcePhysicalDevice?: boolean;
  /** The upper bound of the justification covers. */
  readonly numberOfGuests?: number;
  /** The order's total in thousandths: the upper bound of the justification amounts. */
  readonly totalAmount?: Thousandths;
  readonly provisionalPaymentUuid?: string;
  /** Of a close: whether the order stays active after closing. */
  readonly keepOrderActive?: boolean;
  /** The order's preview is to be read from the closed orders. */
  readonly isOrderClosed?: boolean;
  /** Set: decides the digital-receipt offer; unset: the order's receipt types decide. */
  readonly allowDigitalReceipt?: boolean;
  readonly managerPinCode?: string;
  /** How often the guarded print ran again with a new manager code. */
  readonly retryCount?: number;
}

/** What a copy may change; the kind of request, its order and its limits always stay. */
export type OrderPrintParamsChanges = Pick<
  OrderPrintParamsOptions,
  | 'deviceName'
  | 'printLocale'
  | 'ticketType'
  | 'justificationItems'
  | 'forcePhysicalDevice'
  | 'managerPinCode'
  | 'retryCount'
>;

/**
 * One print request, from the screen that asks for it to the print use case: refined on its way
 * by copies (the operator's choices, the manager code of a guarded reprint). Readers act on the
 * derived `type`: a request whose fields contradict its declared kind has none and is not valid.
 */
export class OrderPrintParamsViewModel extends ValueRecord implements SecuredViewModel {
  readonly id: number | undefined;
  readonly deviceName: string | undefined;
  readonly printLocale: string | undefined;
  readonly ticketType: TicketType | undefined;
  readonly justificationItems: readonly OrderPrintJustificationItemViewModel[] | undefined;
  readonly forcePhysicalDevice: boolean | undefined;
  readonly numberOfGuests: number | undefined;
  readonly totalAmount: Thousandths | undefined;
  readonly provisionalPaymentUuid: string | undefined;
  readonly keepOrderActive: boolean | undefined;
  readonly isOrderClosed: boolean;
  readonly allowDigitalReceipt: boolean | undefined;
  readonly managerPinCode: string | undefined;
  readonly retryCount: number;
  /** A guarded print asks for a manager code only when the server refuses it. */
  readonly permissionType = PermissionType.reprintOrder;
  readonly permissionOption = undefined;

  constructor(
    readonly declaredType: OrderPrintType,
    options: OrderPrintParamsOptions = {},
  ) {
    super();
    this.id = options.id;
    this.deviceName = options.deviceName;
    this.printLocale = options.printLocale;
    this.ticketType = options.ticketType;
    this.justificationItems =
      options.justificationItems === undefined ? undefined : [...options.justificationItems];
    this.forcePhysicalDevice = options.forcePhysicalDevice;
    this.numberOfGuests = options.numberOfGuests;
    this.totalAmount = options.totalAmount;
    this.provisionalPaymentUuid = options.provisionalPaymentUuid;
    this.keepOrderActive = options.keepOrderActive;
    this.isOrderClosed = options.isOrderClosed ?? false;
    this.allowDigitalReceipt = options.allowDigitalReceipt;
    this.managerPinCode = options.managerPinCode;
    this.retryCount = options.retryCount ?? 0;
  }

  /** The receipt of one payment line: the line's sequence number and the payment's UUID ("" when none). */
  static payment(sequence: number | undefined, provisionalPaymentUuid?: string): OrderPrintParamsViewModel {
    return new OrderPrintParamsViewModel(OrderPrintType.payment, {
      ...definedFields({ id: sequence }),
      provisionalPaymentUuid: provisionalPaymentUuid ?? '',
      isOrderClosed: false,
      retryCount: 0,
    });
  }

  get isPrint(): boolean {
    return this.declaredType === OrderPrintType.print && this.id === undefined;
  }

  get isReprint(): boolean {
    return this.declaredType === OrderPrintType.reprint && this.id !== undefined;
  }

  get isClose(): boolean {
    return (
      this.declaredType === OrderPrintType.close &&
      this.id === undefined &&
      this.keepOrderActive !== undefined
    );
  }

  /** The kind the fields make it; none when they contradict the declared kind. */
  get type(): OrderPrintType | undefined {
    if (this.isPrint) return OrderPrintType.print;
    if (this.isReprint) return OrderPrintType.reprint;
    if (this.declaredType === OrderPrintType.payment && this.provisionalPaymentUuid !== undefined)
      return OrderPrintType.payment;
    if (this.isClose) return OrderPrintType.close;
    return undefined;
  }

  get isValid(): boolean {
    return this.type !== undefined;
  }

  /** The order's id; a payment's `id` is a line's sequence number, not an order. */
  get orderId(): number | undefined {
    if (this.declaredType === OrderPrintType.payment && this.provisionalPaymentUuid !== undefined)
      return undefined;
    return this.id;
  }

  get managerCode(): string | undefined {
    return this.managerPinCode;
  }

  /** A given value replaces the field, an omitted one keeps it. */
  copyWith(changes: OrderPrintParamsChanges): OrderPrintParamsViewModel {
    return new OrderPrintParamsViewModel(this.declaredType, {
      ...this.options,
      ...definedFields(changes),
    });
  }

  /** The same request with the manager code; the retry count stays unless given. */
  copyWithManagerCode(managerCode: string, retryCount?: number): OrderPrintParamsViewModel {
    return this.copyWith({ managerPinCode: managerCode, retryCount: retryCount ?? this.retryCount });
  }

  /** The request the print use case sends; the kind, limits and flags stay here. */
  toEntity(): OrderPrintParams {
    return new OrderPrintParams({
      id: this.id,
      paymentUuid: this.provisionalPaymentUuid,
      deviceName: this.deviceName,
      ticketType: this.ticketType,
      locale: this.printLocale,
      forcePhysicalPrinter: this.forcePhysicalDevice,
      justifications: this.justificationItems?.map((item) => item.toEntity()),
      managerCode: this.managerPinCode,
    });
  }

  /** The retry count takes no part: a retried request is the same request. */
  get props(): readonly unknown[] {
    return [
      this.declaredType,
      this.id,
      this.provisionalPaymentUuid,
      this.keepOrderActive,
      this.deviceName,
      this.printLocale,
      this.ticketType,
      this.justificationItems,
      this.forcePhysicalDevice,
      this.numberOfGuests,
      this.totalAmount,
      this.isOrderClosed,
      this.allowDigitalReceipt,
      this.managerPinCode,
    ];
  }

  /** The text of analytics and logs: every field but the manager code, which shows masked. */
  override toString(): string {
    const fields: [string, unknown][] = [
      ['id', this.id],
      ['provisionalPaymentUuid', this.provisionalPaymentUuid],
      ['keepOrderActive', this.keepOrderActive],
      ['deviceName', this.deviceName],
      ['printLocale', this.printLocale],
      ['ticketType', this.ticketType === undefined ? undefined : enumName(TicketType, this.ticketType)],
      ['justificationItems', this.justificationItems?.length],
      ['forcePhysicalDevice', this.forcePhysicalDevice],
      ['numberOfGuests', this.numberOfGuests],
      ['totalAmount', this.totalAmount],
      ['isOrderClosed', this.isOrderClosed],
      ['allowDigitalReceipt', this.allowDigitalReceipt],
      ['managerPinCode', this.managerPinCode === undefined ? undefined : REDACTED],
      ['retryCount', this.retryCount],
    ];
    const shown = fields
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => `${name}: ${String(value)}`);
    return `OrderPrintParamsViewModel(${[enumName(OrderPrintType, this.declaredType), ...shown].join(', ')})`;
  }

  private get options(): OrderPrintParamsOptions {
    return {
      id: this.id,
      deviceName: this.deviceName,
      printLocale: this.printLocale,
      ticketType: this.ticketType,
      justificationItems: this.justificationItems,
      forcePhysicalDevice: this.forcePhysicalDevice,
      numberOfGuests: this.numberOfGuests,
      totalAmount: this.totalAmount,
      provisionalPaymentUuid: this.provisionalPaymentUuid,
      keepOrderActive: this.keepOrderActive,
      isOrderClosed: this.isOrderClosed,
      allowDigitalReceipt: this.allowDigitalReceipt,
      managerPinCode: this.managerPinCode,
      retryCount: this.retryCount,
    };
  }
}
