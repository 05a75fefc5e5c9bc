import { readFileSync } from 'node:fs';
import { badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { BackofficeState } from '../state.ts';
import type { HandlerModule } from './index.ts';
import { orderBookOf, type BookOrder, type OrderBook } from './order_book.ts';
import { orderAmounts } from './order_document.ts';
import { OrderMoney } from './order_money.ts';
import { OrderParams as P } from './order_params.ts';
import { VENUE_TREE } from './venue_tree.ts';
import { definedFields } from '../../../src/infrastructure/core/defined_fields.ts';

const PAGE_SIZE = 50;
const UNEXPECTED_RIGHT = 'unp';
const WAITERS = ['Demo', 'Anna', 'Bert'] as const;
/** The methods the history's orders were paid with, in turn. */
const HISTORY_METHODS = [1, 2, 7] as const;

const METHOD_IDS: ReadonlySet<number> = new Set(
  (
    JSON.parse(readFileSync(new URL('../fixtures/payment_methods.json', import.meta.url), 'utf8')) as {
      readonly methods: readonly { readonly i?: unknown }[];
    }
  ).methods
    .map((method) => method.i)
    .filter((id): id is number => Number.isInteger(id)),
);

/** One payment the server holds without a matching order. */
interface UnexpectedPayment {
  readonly ordid: number;
  readonly paymentId: string;
  readonly method: string;
  readonly amount: number;
  readonly time: number;
}

/** Twelve payments of the shift's day, one every 95 minutes from 16:35 UTC on. */
function unexpectedPayments(): UnexpectedPayment[] {
  const methods = ['Card', 'Tap to pay', 'Gift card'];
  return Array.from({ length: 12 }, (_, index) => ({
    ordid: index % 3 === 0 ? -1 : 5501 + index * 7,
    paymentId: `UP-${String(5500 + index)}`,
    method: methods[index % methods.length] ?? 'Card',
    amount: 4500 + index * 1250,
    time: Date.UTC(2026, 11, 24, 16, 35) + index * 95 * 60_000,
  }));
}

function unexpectedOf(state: BackofficeState): UnexpectedPayment[] {
  return state.slot('unexpectedPayments', unexpectedPayments);
}

/** Bodies the test channel set for the next answers of 92 and 122, as they stand. */
function nextRepliesOf(state: BackofficeState): Map<number, unknown> {
  return state.slot('searchOrdersNextReplies', () => new Map<number, unknown>());
}

/** The orders whose rows the search sends without their "id", as set by the test channel. */
function unreadableOf(state: BackofficeState): Set<number> {
  return state.slot('searchOrdersUnreadable', () => new Set<number>());
}

/** The body set for the next answer of the action, taken once. */
function takeNextReply(state: BackofficeState, action: number): { json: unknown } | undefined {
  const replies = nextRepliesOf(state);
  if (!replies.has(action)) return undefined;
  const json = replies.get(action);
  replies.delete(action);
  return { json };
}

/** A time of the search window: milliseconds since the epoch in decimal. */
function millis(ctx: RequestContext, name: string): number {
  const text = ctx.required(name);
  if (!/^-?\d+$/.test(text)) throw badRequest(`Bad parameter: ${name}`);
  return Number(text);
}

function optionalInt(ctx: RequestContext, name: string, pattern = /^-?\d+$/): number | undefined {
  const text = ctx.optional(name);
  if (text === undefined) return undefined;
  if (!pattern.test(text)) throw badRequest(`Bad parameter: ${name}`);
  return Number(text);
}

function optionalBool(ctx: RequestContext, name: string): boolean | undefined {
  return ctx.query.has(name) ? P.bool(ctx, name) : undefined;
}

/** The server's own text of a time: "yyyy-MM-dd HH:mm" in UTC. */
function timeText(time: number): string {
  return new Date(time).toISOString().slice(0, 16).replace('T', ' ');
}

/** What the search knows of an order besides the book: its waiter, payment method and flags. */
function extrasOf(order: BookOrder) {
  const index = order.historyIndex;
  if (index === undefined) return { waiter: 'Demo', method: undefined, qr: false, deleted: false };
  return {
    waiter: WAITERS[index % WAITERS.length] ?? 'Demo',
    method: HISTORY_METHODS[index % HISTORY_METHODS.length],
    qr: index % 6 === 2,
    deleted: index % 13 === 7,
  };
}

const contains = (text: string, query: string | undefined): boolean =>
  query === undefined || text.toLowerCase().includes(query.toLowerCase());

function relationName(book: OrderBook, order: BookOrder): string | undefined {
  return book.fixture.relations.find((relation) => relation.id === order.relationId)?.name;
}

function orderRow(
  book: OrderBook,
  order: BookOrder,
  extras: ReturnType<typeof extrasOf>,
  unreadable: ReadonlySet<number>,
): unknown {
  const parent = VENUE_TREE.parentOf(order.areaId);
  const relation = relationName(book, order);
  return {
    ...(unreadable.has(order.id) ? {} : { id: order.id }),
    fid: order.areaId,
    gt: OrderMoney.toNumber(orderAmounts(book, order).total),
    oc: 'EUR',
    fs: book.area(order.areaId).name,
    ...(parent > 0 && parent !== 9 ? { stf: book.area(parent).name } : {}),
    st: timeText(order.created),
    ol: `${order.lines.length}`,
    closed: order.closed,
    deletedfacility: extras.deleted,
    qr: extras.qr,
    maybereopened: order.closed && order.reopenable !== false,
    shippingtime: order.shippingTime ?? 0,
    ...definedFields({ salestype: order.salesType, rn: relation, ot: order.description }),
    np: order.guests,
    loyalty: null,
  };
}

/**
 * The order search ("/pm" action 92) over the order book, 50 rows from "offset" on, and the
 * unexpected payments of a window (action 122), which need the operator's right "unp" or a
 * manager's code. Both check every parameter they are given. The control call
 * "search-orders/next-reply" ({"action": 92, "body": …}) makes the next answer of that action
 * the given body, checks passed, for the replies a client must refuse or read with care;
 * "search-orders/unreadable-rows" ({"ids": [...]}) sends the rows of those orders without "id";
 * "search-orders/history" ({"count", "firstId", "firstCreated", "stepMinutes", "areaIds"}) adds
 * closed orders to the search, for benchmarks over thousands of them.
 */
export const registerSearchOrders: HandlerModule = (router) => {
  router.classic('/pm', 92, (ctx) => {
    ctx.device();
    const book = orderBookOf(ctx.state);
    const starting = millis(ctx, 'starting');
    const ending = millis(ctx, 'ending');
    const open = optionalBool(ctx, 'open');
    const closed = optionalBool(ctx, 'closed');
    const min = optionalInt(ctx, 'cs');
    const max = optionalInt(ctx, 'ce');
    const method = optionalInt(ctx, 'i');
    if (method !== undefined && !METHOD_IDS.has(method)) throw badRequest('Bad parameter: i');
    const offset = optionalInt(ctx, 'offset', /^\d+$/) ?? 0;
    const area = optionalInt(ctx, 'fid');
    if (area !== undefined) book.area(area);
    const table = ctx.optional('f');
    const relation = ctx.optional('rel');
    const waiter = ctx.optional('waiter');
    // Absent switches search both kinds.
    const kinds = open === undefined && closed === undefined;
    const found = [...book.orders.values()]
      .filter((order) => order.created >= starting && order.created <= ending)
      .filter((order) => kinds || (order.closed ? closed === true : open === true))
      .filter((order) => area === undefined || order.areaId === area)
      .map((order) => ({ order, extras: extrasOf(order) }))
      .filter(({ order, extras }) => {
        const total = OrderMoney.toNumber(orderAmounts(book, order).total);
        const parent = VENUE_TREE.parentOf(order.areaId);
        const place = `${book.area(order.areaId).name} ${parent > 0 ? book.area(parent).name : ''}`;
        return (
          (min === undefined || total >= min) &&
          (max === undefined || total <= max) &&
          (method === undefined || extras.method === method) &&
          contains(place, table) &&
          contains(relationName(book, order) ?? '', relation) &&
          contains(extras.waiter, waiter)
        );
      })
      .sort((a, b) => b.order.created - a.order.created || b.order.id - a.order.id);
    const forced = takeNextReply(ctx.state, 92);
    if (forced !== undefined) return forced;
    const page = found.slice(offset, offset + PAGE_SIZE);
    return {
      json: {
        oh: {
          oh: page.map(({ order, extras }) => orderRow(book, order, extras, unreadableOf(ctx.state))),
          ...(offset + PAGE_SIZE < found.length ? { nextOffset: offset + PAGE_SIZE } : {}),
          ...(offset > 0 ? { prevOffset: Math.max(0, offset - PAGE_SIZE) } : {}),
        },
      },
    };
  });

  router.classic('/pm', 122, (ctx) => {
    const device = ctx.device();
    const operator = ctx.state.fixtures.operators.operators.find((entry) => entry.name === device.operator);
    if (operator?.permissions[UNEXPECTED_RIGHT] !== 'yes') P.secured(ctx);
    const starting = millis(ctx, 'starting');
    const ending = millis(ctx, 'ending');
    const forced = takeNextReply(ctx.state, 122);
    if (forced !== undefined) return forced;
    const payments = unexpectedOf(ctx.state)
      .filter((payment) => payment.time >= starting && payment.time <= ending)
      .map((payment) => ({
        timestamp: timeText(payment.time),
        paymentId: payment.paymentId,
        method: payment.method,
        ordid: payment.ordid,
        amount: OrderMoney.toNumber(payment.amount),
      }));
    return { json: { payments } };
  });

  router.control('POST', 'search-orders/next-reply', (ctx) => {
    const body = ctx.json();
    const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    if ((fields.action !== 92 && fields.action !== 122) || !('body' in fields))
      throw badRequest('Needs "action" (92 or 122) and "body"', 400);
    nextRepliesOf(ctx.state).set(fields.action, fields.body);
    return { json: {} };
  });

  router.control('POST', 'search-orders/history', (ctx) => {
    const body = ctx.json();
    const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const { count, firstId, firstCreated, stepMinutes } = fields;
    const areaIds = fields.areaIds ?? [101, 102, 103];
    if (
      !Number.isInteger(count) ||
      (count as number) < 1 ||
      (count as number) > 20_000 ||
      !Number.isInteger(firstId) ||
      !Number.isInteger(firstCreated) ||
      typeof stepMinutes !== 'number' ||
      stepMinutes <= 0 ||
      !Array.isArray(areaIds) ||
      areaIds.length === 0 ||
      !areaIds.every((id) => Number.isInteger(id))
    )
      throw badRequest(
        'Needs "count" (1 to 20000), "firstId", "firstCreated" (ms), "stepMinutes" (> 0) and optional "areaIds"',
        400,
      );
    orderBookOf(ctx.state).addHistory({
      count: count as number,
      firstId: firstId as number,
      firstCreated: firstCreated as number,
      stepMinutes,
      areaIds: areaIds as number[],
    });
    return { json: {} };
  });

  router.control('POST', 'search-orders/unreadable-rows', (ctx) => {
    const body = ctx.json();
    const ids = typeof body === 'object' && body !== null ? (body as { ids?: unknown }).ids : undefined;
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id)))
      throw badRequest('Needs "ids", a list of order ids', 400);
    const unreadable = unreadableOf(ctx.state);
    unreadable.clear();
    for (const id of ids as number[]) unreadable.add(id);
    return { json: {} };
  });
};
