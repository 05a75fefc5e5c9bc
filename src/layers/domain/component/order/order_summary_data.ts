/*
 * Holds the data of one listed order as an immutable value. The constructor takes partial fields
 * and fills text, numbers and flags with neutral defaults, while fields whose absence matters stay
 * `undefined`. `props` then exposes the stored values in a fixed order, and validity is delegated
 * to the order id.
 */
import type { SalesType } from '../../../../common/sales_type.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { OrderLoyalty } from './order_loyalty.ts';
import { OrderId } from './order_id.ts';

/** The fields of `OrderSummaryData`. */
export interface OrderSummaryDataFields {
  readonly orderId?: OrderId;
  readonly total?: string;
  readonly currency?: string;
  readonly title?: string;
  readonly subTitle?: string | undefined;
  readonly status?: string;
  readonly ol?: string;
  readonly closed?: boolean;
  readonly areaDeleted?: boolean;
  readonly qr?: boolean;
  readonly reopenable?: boolean;
  readonly shippingTime?: number;
  readonly salesType?: SalesType | undefined;
  readonly relationName?: string | undefined;
  readonly description?: string | undefined;
  readonly numberOfPersons?: number;
  readonly loyalty?: OrderLoyalty | undefined;
  readonly nextOffset?: number | undefined;
  readonly prevOffset?: number | undefined;
}

/** One row of an order list of an area, carrying the page's offsets. */
export class OrderSummaryData extends ValueRecord {
  readonly orderId: OrderId;
  /**
   * Kept as text, so it has to be parsed before any arithmetic.
   */
  readonly total: string;
  readonly currency: string;
  readonly title: string;
  readonly subTitle: string | undefined;
  readonly status: string;
  readonly ol: string;
  readonly closed: boolean;
  readonly areaDeleted: boolean;
  readonly qr: boolean;
  readonly reopenable: boolean;
  /** Milliseconds since the epoch; 0 for none. */
  readonly shippingTime: number;
  readonly salesType: SalesType | undefined;
  readonly relationName: string | undefined;
  readonly description: string | undefined;
  readonly numberOfPersons: number;
  readonly loyalty: OrderLoyalty | undefined;
  /**
   * Not defaulted: an offset of 0 stays 0 and a missing one stays `undefined`, so compare with
   * `undefined` instead of testing truthiness.
   */
  readonly nextOffset: number | undefined;
  readonly prevOffset: number | undefined;

  /**
   * `new OrderSummaryData()` is legal and gives a row with empty texts, zeros and false flags.
   */
  constructor(fields: OrderSummaryDataFields = {}) {
    super();
    // `??` replaces null and undefined but keeps an explicit '', 0 or false. A missing id gets its
    // own new `OrderId`, so `orderId` can be read without a check.
    this.orderId = fields.orderId ?? new OrderId();
    this.total = fields.total ?? '';
    this.currency = fields.currency ?? '';
    this.title = fields.title ?? '';
    this.subTitle = fields.subTitle;
    this.status = fields.status ?? '';
    this.ol = fields.ol ?? '';
    this.closed = fields.closed ?? false;
    this.areaDeleted = fields.areaDeleted ?? false;
    this.qr = fields.qr ?? false;
    this.reopenable = fields.reopenable ?? false;
    this.shippingTime = fields.shippingTime ?? 0;
    this.salesType = fields.salesType;
    this.relationName = fields.relationName;
    this.description = fields.description;
    // A missing count and a count of 0 look the same afterwards.
    this.numberOfPersons = fields.numberOfPersons ?? 0;
    this.loyalty = fields.loyalty;
    this.nextOffset = fields.nextOffset;
    this.prevOffset = fields.prevOffset;
  }

  get isValid(): boolean {
    return this.orderId.isValid;
  }

  /** "#" and the order id. */
  get idDescription(): string {
    // An id of 42 gives "#42"; validity is not checked first.
    return `#${this.orderId.id}`;
  }

  /**
   * A new field has to be added here as well as in the interface, the class and the constructor;
   * otherwise rows differing in just that field have equal props.
   */
  get props(): readonly unknown[] {
    return [
      this.orderId,
      this.total,
      this.currency,
      this.title,
      this.subTitle,
      this.status,
      this.ol,
      this.closed,
      this.areaDeleted,
      this.qr,
      this.reopenable,
      this.shippingTime,
      this.salesType,
      this.relationName,
      this.description,
      this.numberOfPersons,
      this.loyalty,
      this.nextOffset,
      this.prevOffset,
    ];
  }
}
