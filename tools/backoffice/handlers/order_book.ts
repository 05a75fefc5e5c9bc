import { readFileSync } from 'node:fs';
import { badRequest } from '../errors.ts';
import type { BackofficeState } from '../state.ts';
import { OrderMoney } from './order_money.ts';
import { VENUE_TREE } from './venue_tree.ts';
import { definedFields } from '../../../src/infrastructure/core/defined_fields.ts';

export type LineStatus = 'NEW' | 'CONFIRMED' | 'PAID' | 'DELETED';
export type LineType = 'SALES' | 'PAYMENT' | 'RECYCLING' | 'PROMOTION';

interface ProductFixture {
  readonly id: number;
  readonly name: string;
  readonly price?: string;
  readonly openPrice?: boolean;
  readonly unit?: string;
  readonly frenchMenu?: number;
  readonly type?: LineType;
  readonly ean?: string;
  /** "serverdialog": a gift card, sold through a terminal run when its order is confirmed. */
  readonly workflow?: string;
}

interface LineFixture {
  readonly productId?: number;
  readonly type?: LineType;
  readonly name?: string;
  readonly quantity?: string;
  readonly amount?: string;
  readonly status: LineStatus;
  readonly uuid?: string;
  readonly promotionType?: string;
  readonly myDiscount?: string;
  readonly subLines?: readonly LineFixture[];
  readonly frenchMenuParts?: readonly BookFrenchMenuPart[];
}

/** One order open at start; without `id` it takes the next free number. */
interface OrderFixture {
  readonly id?: number;
  readonly areaId: number;
  readonly guests?: number;
  /** The device may only read the order ("ro"). */
  readonly readOnly?: boolean;
  /** Being paid on another device: it may not be moved. */
  readonly paying?: boolean;
  /** Without turnover ("nt"), as a cash action leaves it. */
  readonly noTurnover?: boolean;
  /** Closed already: listed for reprints and for reopening. */
  readonly closed?: boolean;
  /** The receipt kinds the order offers; "REGULAR" only when absent. */
  readonly receiptTypes?: readonly string[];
  /** False: the server refuses to reopen it, with `reopenMessage`. */
  readonly reopenable?: boolean;
  /** The message the reopen preview carries. */
  readonly reopenMessage?: string;
  readonly lines: readonly LineFixture[];
}

/** The order fixture of the venue; its orders stand on nodes of the area tree. */
export interface OrdersFixture {
  readonly products: readonly ProductFixture[];
  readonly serviceLevels: readonly { readonly i: number; readonly t: string; readonly a: boolean }[];
  readonly priceLevels: readonly {
    readonly id: number;
    readonly name: string;
    readonly number: number;
    readonly active: boolean;
    readonly percent: number;
  }[];
  readonly cancellationReasons: readonly { readonly type: string; readonly label: string }[];
  readonly relations: readonly { readonly id: string; readonly name: string }[];
  readonly orders: readonly OrderFixture[];
  /** Areas filled with many open orders of a few generated lines each. */
  readonly busyAreas?: readonly { readonly areaId: number; readonly openOrders: number }[];
  /** Closed orders that may be reopened, generated like those of a busy area, ids from `firstId` on. */
  readonly closedOrders?: { readonly areaId: number; readonly count: number; readonly firstId: number };
  /** Closed orders of past shifts that only the order search lists, made one `stepMinutes` after the other. */
  readonly searchHistory?: readonly SearchHistoryFixture[];
}

/** The closed orders of the order search: ids from `firstId` on, on the tables `areaIds` in turn. */
export interface SearchHistoryFixture {
  readonly areaIds: readonly number[];
  readonly count: number;
  readonly firstId: number;
  /** Milliseconds since the epoch of the first order. */
  readonly firstCreated: number;
  /** Minutes from one order to the next; fractions of a minute are allowed. */
  readonly stepMinutes: number;
}

export const ORDERS_FIXTURE = JSON.parse(
  readFileSync(new URL('../fixtures/orders.json', import.meta.url), 'utf8'),
) as OrdersFixture;

/** One option of a line. */
export interface BookOption {
  readonly productId: number;
  quantity: number;
}

/** One course choice of a set-menu line: its product and, when known, its course, note and options. */
export interface BookFrenchMenuPart {
  productId: number;
  status: LineStatus;
  course?: number;
  note?: string;
  options?: BookOption[];
}

/** One line of an order; amounts and quantities in thousandths. */
export interface BookLine {
  /** The line's own id, which no other line of the venue carries. */
  readonly id: number;
  readonly sequence: number;
  readonly productId: number;
  readonly type: LineType;
  readonly name: string;
  quantity: number;
  /** The unit price; for a payment line the paid amount. */
  unitPrice: number;
  status: LineStatus;
  options: BookOption[];
  note?: string;
  course?: number;
  readonly unit?: string;
  readonly uuid?: string;
  readonly promotionType?: string;
  readonly myDiscount?: string;
  /** A discount of this line: a percentage or an amount off, in thousandths. */
  discount?: { readonly value: number; readonly percent: boolean };
  readonly subLines?: BookLine[];
  readonly frenchMenu?: { readonly id: number; parts: BookFrenchMenuPart[] };
}

/** One order of the venue. */
export interface BookOrder {
  readonly id: number;
  areaId: number;
  readonly databaseId: number;
  lines: BookLine[];
  guests: number;
  description?: string;
  pager?: number;
  relationId?: string;
  priceLevel?: number;
  currentCourse?: number;
  courses: boolean;
  discount?: { readonly value: number; readonly percent: boolean };
  closed: boolean;
  serviced: boolean;
  shippingTime?: number;
  salesType?: number;
  fiscal: { lotteryCode: string; privateCode: string };
  /** The VAT number of the company of an electronic invoice linked to the order. */
  fiscalCompany?: string;
  /** The VAT number of the customer of a full invoice linked to the order. */
  fiscalCustomer?: string;
  /** The order may only be paid once a full invoice's customer is linked. */
  fiscalCustomerRequired?: boolean;
  /** The receipt kinds the order offers; "REGULAR" only when absent. */
  receiptTypes?: string[];
  /** An order of a cash action, without turnover ("nt"). */
  noTurnover?: boolean;
  /** Open, but the device may only read it ("ro"). */
  readOnly?: boolean;
  /** Being paid on another device ("paying"). */
  paying?: boolean;
  /** False: a closed order the server will not reopen. */
  reopenable?: boolean;
  /** The reopen preview's message. */
  reopenMessage?: string;
  /** The message of the close reply; "Order closed" when absent, none when empty. */
  closeMessage?: string;
  /** The linked loyalty member and the coupon applied to the order. */
  loyalty?: { readonly token: string; readonly displayName: string; activeCouponId?: string };
  readonly created: number;
  nextSequence: number;
  /**
   * The order's place in its search history (waiters, payment methods and flags go by it); the
   * order lists of areas and the reopen list leave history orders out.
   */
  historyIndex?: number;
}

/** The venue's orders and which order each device works on. */
export class OrderBook {
  readonly orders = new Map<number, BookOrder>();
  /** The active order of each device, by its `uid`. */
  readonly active = new Map<string, number>();
  /** The order each device created last, until it read it (action 10). */
  readonly created = new Map<string, number>();
  private nextId = 1001;
  private lastLineId = 0;

  /** The decimal separator of the venue's texts of amounts and quantities. */
  private readonly decimalSeparator: string;

  constructor(
    readonly fixture: OrdersFixture,
    /** The venue's locale: the texts of amounts are written in it. */
    locale = 'nl',
  ) {
    this.decimalSeparator = OrderMoney.decimalSeparatorOf(locale);
    for (const order of fixture.orders) {
      const created = this.create(order.areaId, order.guests ?? 0, order.id);
      created.lines = order.lines.map((line) => this.lineOf(created, line));
      if (order.readOnly === true) created.readOnly = true;
      if (order.paying === true) created.paying = true;
      if (order.noTurnover === true) created.noTurnover = true;
      if (order.closed === true) created.closed = true;
      if (order.receiptTypes !== undefined) created.receiptTypes = [...order.receiptTypes];
      if (order.reopenable === false) created.reopenable = false;
      if (order.reopenMessage !== undefined) created.reopenMessage = order.reopenMessage;
    }
    for (const busy of fixture.busyAreas ?? []) {
      for (let index = 0; index < busy.openOrders; index++) this.createBusyOrder(busy.areaId, index);
    }
    const closed = fixture.closedOrders;
    for (let index = 0; index < (closed?.count ?? 0); index++) {
      if (closed === undefined) break;
      this.createBusyOrder(closed.areaId, index, closed.firstId + index).closed = true;
    }
    for (const history of fixture.searchHistory ?? []) this.addHistory(history);
  }

  /** An amount in thousandths as the venue writes it: two decimals ("12,50"). */
  money(value: number): string {
    return OrderMoney.format(value, this.decimalSeparator);
  }

  /** A quantity in thousandths as the venue writes it: its shortest decimals ("0,5", "2"). */
  quantity(value: number): string {
    return OrderMoney.toNumber(value).toString().replace('.', this.decimalSeparator);
  }

  /** The closed orders of a search history; ids already in the book are refused. */
  addHistory(history: SearchHistoryFixture): void {
    for (let index = 0; index < history.count; index++) {
      if (this.orders.has(history.firstId + index))
        throw badRequest(`Order ${String(history.firstId + index)} exists`, 400);
    }
    for (let index = 0; index < history.count; index++) this.createHistoryOrder(history, index);
  }

  /** The index-th order of the search history; every seventeenth is a refund. */
  private createHistoryOrder(history: SearchHistoryFixture, index: number): void {
    const areaId = history.areaIds[index % history.areaIds.length] ?? 10;
    const created = Math.round(history.firstCreated + index * history.stepMinutes * 60_000);
    const order: BookOrder = { ...this.create(areaId, (index % 4) + 1, history.firstId + index), created };
    this.orders.set(order.id, order);
    order.closed = true;
    order.historyIndex = index;
    const lines: LineFixture[] =
      index % 17 === 10
        ? [{ productId: 104, amount: '-12.95', status: 'PAID' }]
        : [
            { productId: 103, quantity: String((index % 3) + 1), status: 'PAID' },
            { productId: 101, quantity: String((index % 2) + 1), status: 'PAID' },
          ];
    order.lines = lines.map((line) => this.lineOf(order, line));
    if (index % 9 === 4) {
      order.salesType = 4;
      order.shippingTime = created + 30 * 60_000;
    } else if (index % 9 === 6) {
      order.salesType = 3;
      order.shippingTime = created + 45 * 60_000;
    }
    if (index % 5 === 3) order.description = 'Birthday\nCake at the end';
    if (index % 4 === 1) order.relationId = this.fixture.relations[index % this.fixture.relations.length]?.id;
  }

  /** The index-th order of a busy area: its guests, description and lines vary with the index. */
  private createBusyOrder(areaId: number, index: number, fixedId?: number): BookOrder {
    const order = this.create(areaId, (index % 6) + 1, fixedId);
    if (index % 5 === 0) order.description = `Guest ${String(index + 1)}\nAllergies noted`;
    const lines: LineFixture[] = [
      { productId: 103, quantity: String((index % 3) + 1), status: 'CONFIRMED' },
      { productId: 101, quantity: '2', status: 'CONFIRMED' },
    ];
    if (index % 4 === 1) lines.push({ productId: 102, quantity: '1', status: 'DELETED' });
    if (index % 4 === 2) lines.push({ productId: 106, quantity: '1', status: 'NEW' });
    order.lines = lines.map((line) => this.lineOf(order, line));
    return order;
  }

  product(id: number): ProductFixture {
    const product = this.fixture.products.find((p) => p.id === id);
    if (product === undefined) throw badRequest(`Unknown product: ${id}`);
    return product;
  }

  /** A node of the area tree; an unknown id is refused. */
  area(id: number): { readonly id: number; readonly name: string } {
    const node = VENUE_TREE.get(id);
    return { id: node.i, name: node.t };
  }

  /** The open orders standing on a node. */
  openOrdersOn(areaId: number): BookOrder[] {
    return [...this.orders.values()].filter((order) => order.areaId === areaId && !order.closed);
  }

  create(areaId: number, guests: number, fixedId?: number): BookOrder {
    this.area(areaId);
    const id = fixedId ?? this.nextId++;
    if (this.orders.has(id)) throw new Error(`Duplicate order id ${id}`);
    const order: BookOrder = {
      id,
      areaId,
      databaseId: id + 50000,
      lines: [],
      guests,
      courses: true,
      closed: false,
      serviced: false,
      fiscal: { lotteryCode: '', privateCode: '' },
      created: Date.UTC(2026, 11, 24, 18, 0, 0),
      nextSequence: 1,
    };
    this.orders.set(id, order);
    return order;
  }

  /** The id of a new line: a product ordered twice gives two lines with ids of their own. */
  nextLineId(): number {
    this.lastLineId += 1;
    return this.lastLineId;
  }

  /** A new line of a product. */
  addLine(
    order: BookOrder,
    productId: number,
    quantity: number,
    unitPrice: number,
    options: BookOption[],
  ): BookLine {
    const product = this.product(productId);
    const line: BookLine = {
      id: this.nextLineId(),
      sequence: order.nextSequence++,
      productId,
      type: product.type ?? 'SALES',
      name: product.name,
      quantity,
      unitPrice,
      status: 'NEW',
      options,
      ...definedFields({ unit: product.unit }),
      ...(product.frenchMenu === undefined ? {} : { frenchMenu: { id: product.frenchMenu, parts: [] } }),
    };
    order.lines.push(line);
    return line;
  }

  price(productId: number): number {
    return OrderMoney.parse(this.product(productId).price ?? '0') ?? 0;
  }

  private lineOf(order: BookOrder, fixture: LineFixture): BookLine {
    const product = fixture.productId === undefined ? undefined : this.product(fixture.productId);
    return {
      id: this.nextLineId(),
      sequence: order.nextSequence++,
      productId: fixture.productId ?? -1,
      type: fixture.type ?? product?.type ?? 'SALES',
      name: fixture.name ?? product?.name ?? '',
      quantity: OrderMoney.parse(fixture.quantity ?? '1') ?? 1000,
      unitPrice: OrderMoney.parse(fixture.amount ?? product?.price ?? '0') ?? 0,
      status: fixture.status,
      options: [],
      ...(product?.unit === undefined ? {} : { unit: product.unit }),
      ...definedFields({
        uuid: fixture.uuid,
        promotionType: fixture.promotionType,
        myDiscount: fixture.myDiscount,
      }),
      ...(fixture.subLines === undefined
        ? {}
        : { subLines: fixture.subLines.map((sub) => this.lineOf(order, sub)) }),
      ...(product?.frenchMenu === undefined
        ? {}
        : {
            frenchMenu: {
              id: product.frenchMenu,
              parts: (fixture.frenchMenuParts ?? []).map((part) => ({
                ...part,
                ...(part.options === undefined
                  ? {}
                  : { options: part.options.map((option) => ({ ...option })) }),
              })),
            },
          }),
    };
  }
}

/** The order book of a running server, made from the fixture after each reset. */
export function orderBookOf(state: BackofficeState): OrderBook {
  return state.slot('orders', () => new OrderBook(ORDERS_FIXTURE, state.fixtures.venue.venue.locale));
}
