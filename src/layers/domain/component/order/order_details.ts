/*
 * Holds the identification and state of an order as an immutable value in which each field has a
 * defined starting point. The constructor fills omitted fields with defaults or leaves them
 * undefined. The `fields` getter turns an instance back into constructor input, and both copying
 * and the property list are built on it. A state change therefore makes a new instance through
 * `copyWith` and leaves the old one as it was.
 */
import type { SalesType } from '../../../../common/sales_type.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderLoyalty } from './order_loyalty.ts';
import { OrderId } from './order_id.ts';
import type { ReceiptType } from './receipt_type.ts';

/** The fields of `OrderDetails`; each has the default of the default details. */
export interface OrderDetailsFields {
  readonly orderId?: OrderId;
  readonly databaseId?: number;
  readonly finished?: boolean;
  readonly closed?: boolean;
  readonly canClose?: boolean;
  readonly canClosePayment?: boolean;
  readonly payableWithoutItems?: boolean;
  readonly paying?: boolean;
  readonly readOnly?: boolean;
  readonly needsCommit?: boolean;
  readonly st?: string | undefined;
  readonly numberOfPersons?: number;
  readonly description?: string | undefined;
  readonly hasTurnover?: boolean;
  readonly areaItemTitle?: string;
  readonly pc?: number;
  readonly takeawayId?: number | undefined;
  readonly shippingTime?: number | undefined;
  readonly salesType?: SalesType | undefined;
  readonly supportedReceiptTypes?: ReadonlySet<ReceiptType>;
  readonly attributes?: readonly string[];
  readonly cts?: string | undefined;
  readonly et?: string | undefined;
  readonly created?: Date | undefined;
  readonly fiscalCodeRegistered?: boolean;
  readonly fiscalCompanyInfoRegistered?: boolean;
  readonly fiscalCustomerInfoRegistered?: boolean;
  readonly fiscalCustomerInfoRequired?: boolean;
  readonly loyalty?: OrderLoyalty | undefined;
}

/** The identification and state of an order. */
export class OrderDetails extends ValueRecord {
  readonly orderId: OrderId;
  readonly databaseId: number;
  readonly finished: boolean;
  readonly closed: boolean;
  readonly canClose: boolean;
  readonly canClosePayment: boolean;
  readonly payableWithoutItems: boolean;
  readonly paying: boolean;
  readonly readOnly: boolean;
  readonly needsCommit: boolean;
  readonly st: string | undefined;
  readonly numberOfPersons: number;
  readonly description: string | undefined;
  /** False marks an order without turnover. */
  readonly hasTurnover: boolean;
  readonly areaItemTitle: string;
  readonly pc: number;
  readonly takeawayId: number | undefined;
  /** Milliseconds since the epoch. */
  readonly shippingTime: number | undefined;
  readonly salesType: SalesType | undefined;
  readonly supportedReceiptTypes: ReadonlySet<ReceiptType>;
  readonly attributes: readonly string[];
  readonly cts: string | undefined;
  readonly et: string | undefined;
  readonly created: Date | undefined;
  readonly fiscalCodeRegistered: boolean;
  readonly fiscalCompanyInfoRegistered: boolean;
  readonly fiscalCustomerInfoRegistered: boolean;
  readonly fiscalCustomerInfoRequired: boolean;
  readonly loyalty: OrderLoyalty | undefined;

  constructor(fields: OrderDetailsFields = {}) {
    super();
    this.orderId = fields.orderId ?? new OrderId();
    // The value -1 stands for no database record id, while 0 would count as a given id, because
    // `??` replaces only null and undefined.
    this.databaseId = fields.databaseId ?? -1;
    this.finished = fields.finished ?? false;
    this.closed = fields.closed ?? false;
    // The permissions to close and to pay default to true while the state flags default to false,
    // so details built from nothing describe an open, editable order that nothing blocks from
    // closing.
    this.canClose = fields.canClose ?? true;
    this.canClosePayment = fields.canClosePayment ?? true;
    this.payableWithoutItems = fields.payableWithoutItems ?? true;
    this.paying = fields.paying ?? false;
    this.readOnly = fields.readOnly ?? false;
    this.needsCommit = fields.needsCommit ?? false;
    this.st = fields.st;
    this.numberOfPersons = fields.numberOfPersons ?? 0;
    this.description = fields.description;
    // Turnover has to be stated explicitly: details built without this field count as an order
    // without turnover.
    this.hasTurnover = fields.hasTurnover ?? false;
    this.areaItemTitle = fields.areaItemTitle ?? '';
    this.pc = fields.pc ?? 0;
    this.takeawayId = fields.takeawayId;
    this.shippingTime = fields.shippingTime;
    this.salesType = fields.salesType;
    this.supportedReceiptTypes = fields.supportedReceiptTypes ?? new Set();
    this.attributes = fields.attributes ?? [];
    this.cts = fields.cts;
    this.et = fields.et;
    this.created = fields.created;
    this.fiscalCodeRegistered = fields.fiscalCodeRegistered ?? false;
    this.fiscalCompanyInfoRegistered = fields.fiscalCompanyInfoRegistered ?? false;
    this.fiscalCustomerInfoRegistered = fields.fiscalCustomerInfoRegistered ?? false;
    this.fiscalCustomerInfoRequired = fields.fiscalCustomerInfoRequired ?? false;
    this.loyalty = fields.loyalty;
  }

  /** The fields, for copies with some of them replaced. */
  get fields(): OrderDetailsFields {
    // This list must name every field. All fields of the interface are optional, so the compiler
    // does not report one left out here; `copyWith` would then silently reset it to its default,
    // and `props` would no longer include it.
    return {
      orderId: this.orderId,
      databaseId: this.databaseId,
      finished: this.finished,
      closed: this.closed,
      canClose: this.canClose,
      canClosePayment: this.canClosePayment,
      payableWithoutItems: this.payableWithoutItems,
      paying: this.paying,
      readOnly: this.readOnly,
      needsCommit: this.needsCommit,
      st: this.st,
      numberOfPersons: this.numberOfPersons,
      description: this.description,
      hasTurnover: this.hasTurnover,
      areaItemTitle: this.areaItemTitle,
      pc: this.pc,
      takeawayId: this.takeawayId,
      shippingTime: this.shippingTime,
      salesType: this.salesType,
      supportedReceiptTypes: this.supportedReceiptTypes,
      attributes: this.attributes,
      cts: this.cts,
      et: this.et,
      created: this.created,
      fiscalCodeRegistered: this.fiscalCodeRegistered,
      fiscalCompanyInfoRegistered: this.fiscalCompanyInfoRegistered,
      fiscalCustomerInfoRegistered: this.fiscalCustomerInfoRegistered,
      fiscalCustomerInfoRequired: this.fiscalCustomerInfoRequired,
      loyalty: this.loyalty,
    };
  }

  /**
   * Later spreads win, so the given fields replace the current ones and the rest are carried over.
   * With 4 persons, `copyWith({ paying: true })` still has 4 persons. A key that is present but
   * undefined also replaces the current value: for `description` that clears the text, and for a
   * field with a default the constructor puts the default back.
   */
  copyWith(fields: OrderDetailsFields): OrderDetails {
    return new OrderDetails({ ...this.fields, ...fields });
  }

  get props(): readonly unknown[] {
    // The values come in the order in which `fields` writes its keys, which is the same for every
    // instance, so two property lists line up position by position.
    return Object.values<unknown>({ ...this.fields });
  }
}
