import { readFileSync } from 'node:fs';
import { badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { BackofficeState } from '../state.ts';
import type { HandlerModule } from './index.ts';
import { orderBookOf, type BookOrder } from './order_book.ts';
import { startTerminalPayment } from './eft_terminals.ts';
import { startTapToPayPayment } from './tap_to_pay.ts';
import { checkRedemption, redeemCard } from './cards.ts';
import { orderAmounts, orderDocument } from './order_document.ts';
import { OrderMoney } from './order_money.ts';
import { OrderParams as P } from './order_params.ts';
import { isPlainObject } from '../../../src/infrastructure/core/is_plain_object.ts';

interface AccountFixture {
  readonly i: string;
  readonly n: string;
  readonly type: string;
  /** The identifiers of the NFC tags that name the account; one household card may name two. */
  readonly tags?: readonly string[];
}

interface PaymentsFixture {
  /** As a=121 sends them, bad entries included. */
  readonly methods: readonly unknown[];
  readonly accounts: readonly AccountFixture[];
  /** The rooms of each hotel-interface method, by method id. */
  readonly rooms: Readonly<Record<string, readonly { readonly i: string; readonly n: string }[]>>;
}

const FIXTURE = JSON.parse(
  readFileSync(new URL('../fixtures/payment_methods.json', import.meta.url), 'utf8'),
) as PaymentsFixture;

const bit = { cash: 1, eft: 2, invoice: 16, room: 32, onAccount: 128, giftCard: 256, online: 512 } as const;

/** A method as the server books it. */
interface BookMethod {
  readonly id: number;
  readonly title: string;
  readonly bits: number;
  /** The rounding unit in thousandths; 0 checks nothing. */
  readonly unit: number;
  /** Native thousandths per unit of the method's currency. */
  readonly rate: number;
  readonly tenderType: string | undefined;
}

/** One booked payment, with its tip and change. */
export interface BookedPayment {
  readonly orderId: number;
  readonly methodId: number;
  /** In the method's currency, thousandths. */
  readonly amount: number;
  readonly tendered: number;
  /** Native thousandths from here on. */
  readonly native: number;
  readonly tip: number;
  readonly change: number;
  readonly keptOpen: boolean;
}

/** What the payment actions keep between requests; a reset drops it. */
interface PaymentState {
  readonly booked: BookedPayment[];
  /** Methods whose payments need a manager code (the test channel sets them). */
  readonly managerOnly: Set<number>;
  /** The ids a=121 is narrowed to (the test channel sets them); all when absent. */
  offered?: ReadonlySet<number>;
  /** Entries a=121 sends after the fixture's (the test channel sets them); none are booked. */
  extra: readonly unknown[];
}

function paymentState(state: BackofficeState): PaymentState {
  return state.slot('payments', () => ({ booked: [], managerOnly: new Set<number>(), extra: [] }));
}

/** The booked payments of a running server, oldest first. */
export function bookedPayments(state: BackofficeState): readonly BookedPayment[] {
  return paymentState(state).booked;
}

function record(value: unknown): Record<string, unknown> | undefined {
  return isPlainObject(value) ? value : undefined;
}

/** The valid methods of the fixture, read as the server itself reads them. */
const TAP_TO_PAY = 'TENDER_TAP_TO_PAY_ADYEN';

const METHODS: ReadonlyMap<number, BookMethod> = new Map(
  FIXTURE.methods.flatMap((entry): [number, BookMethod][] => {
    const map = record(entry);
    if (map === undefined || map.fr === undefined) return [];
    const id = Number(map.i);
    const unit = typeof map.cu === 'number' ? String(map.cu) : typeof map.cu === 'string' ? map.cu : '0';
    const cu = OrderMoney.parse(unit.replace(',', '.')) ?? 0;
    const rate = typeof map.rate === 'number' ? Math.round(map.rate * 1000) : 1000;
    const tenderType = typeof map.tp === 'string' ? map.tp : undefined;
    return [[id, { id, title: String(map.t), bits: Number(map.s), unit: cu, rate, tenderType }]];
  }),
);

/** An amount with exactly three decimals, or "0" where the client sends nothing. */
function amount(ctx: RequestContext, name: string, zeroAllowed: boolean): number {
  const text = ctx.required(name);
  if (zeroAllowed && text === '0') return 0;
  const value = /^\d+\.\d{3}$/.test(text) ? OrderMoney.parse(text) : undefined;
  if (value === undefined) throw badRequest(`Bad parameter: ${name}`);
  return value;
}

function book(ctx: RequestContext): { json: unknown } {
  const order: BookOrder = P.active(ctx);
  if (ctx.requiredInt('f') !== order.areaId) throw badRequest('Bad parameter: f');
  const method = METHODS.get(ctx.requiredInt('i'));
  if (method === undefined) throw badRequest('Bad parameter: i');
  const payable = amount(ctx, 'c', false);
  const tendered = amount(ctx, 'e', true);
  P.bool(ctx, 'cs');
  const relation = ctx.required('r');
  if (!/^\d+$/.test(relation)) throw badRequest('Bad parameter: r');
  const tip = amount(ctx, 'tip', true);
  const keepOpen = ctx.query.has('isOpenOrder') && P.bool(ctx, 'isOpenOrder');
  const state = paymentState(ctx.state);
  if (state.managerOnly.has(method.id)) P.secured(ctx);
  const has = (flag: number): boolean => (method.bits & flag) !== 0;
  if (has(bit.cash) && method.unit !== 0 && tendered % method.unit !== 0)
    throw badRequest(`The amount must be a multiple of ${OrderMoney.format(method.unit)}`);
  if ((has(bit.invoice) || has(bit.onAccount)) && !FIXTURE.accounts.some((a) => a.i === relation))
    throw badRequest('Bad parameter: r');
  if (has(bit.room)) {
    const room = ctx.required('ir');
    if (!(FIXTURE.rooms[String(method.id)] ?? []).some((candidate) => candidate.i === room))
      throw badRequest('Bad parameter: ir');
  }
  const terminal = ctx.query.has('eftDeviceId') ? ctx.requiredInt('eftDeviceId') : undefined;
  const booking = (): unknown => {
    const open = orderAmounts(P.book(ctx), order).payable;
    return bookPayment(ctx.state, order, method, { payable, tendered, tip, keepOpen, open });
  };
  // A gift card of the venue: its terminal run takes the amount off the card named by "ir".
  if (has(bit.giftCard) && payable !== 0) {
    const card = ctx.required('ir');
    checkRedemption(ctx.state, card, payable);
    return {
      json: startTerminalPayment(ctx, {
        terminal,
        booking: () => {
          redeemCard(ctx.state, card, payable);
          return booking();
        },
      }),
    };
  }
  // A card on this device: the device takes it when the server pushes the payment's configuration.
  if (method.tenderType === TAP_TO_PAY && payable !== 0)
    return { json: startTapToPayPayment(ctx, { methodId: method.id, amount: payable, booking }) };
  // A card on a terminal: the terminal takes over, its messages follow on the event stream.
  if (has(bit.eft) && has(bit.online) && !has(bit.room) && payable !== 0)
    return { json: startTerminalPayment(ctx, { terminal, booking }) };
  return { json: booking() };
}

interface BookAmounts {
  readonly payable: number;
  readonly tendered: number;
  readonly tip: number;
  readonly keepOpen: boolean;
  /** What the order still needs, native thousandths. */
  readonly open: number;
}

/** Books a payment on the order with its tip and change; answers the order document. */
function bookPayment(
  state: BackofficeState,
  order: BookOrder,
  method: BookMethod,
  amounts: BookAmounts,
): unknown {
  const { payable, tendered, tip, keepOpen, open } = amounts;
  const native = OrderMoney.multiply(payable, method.rate);
  let credited = native - tip;
  let change = 0;
  if (open - credited <= 0 && !keepOpen) {
    change = credited - open;
    credited = open;
  }
  order.lines.push({
    id: orderBookOf(state).nextLineId(),
    sequence: order.nextSequence++,
    productId: -1,
    type: 'PAYMENT',
    name: method.title,
    quantity: 1000,
    unitPrice: credited,
    status: 'PAID',
    options: [],
  });
  paymentState(state).booked.push({
    orderId: order.id,
    methodId: method.id,
    amount: payable,
    tendered,
    native,
    tip,
    change,
    keptOpen: keepOpen,
  });
  return orderDocument(orderBookOf(state), order);
}

function accounts(ctx: RequestContext, withTender: boolean): { json: unknown } {
  ctx.device();
  // The typed text may be empty (all entries), but the parameter is part of the request.
  const typed = ctx.query.get('key');
  if (typed === null) throw badRequest('Missing parameter: key');
  const key = typed.toLowerCase();
  const type = ctx.optional('type');
  let found: readonly { readonly i: string; readonly n: string; readonly tags?: readonly string[] }[];
  if (withTender) {
    // Only a method with the hotel interface has rooms to search; another method is refused as such.
    const tenderId = ctx.requiredInt('tenderId');
    const method = METHODS.get(tenderId);
    if (method === undefined) throw badRequest(`Unknown payment method: ${String(tenderId)}`);
    if ((method.bits & bit.room) === 0)
      throw badRequest(`Payment method ${String(tenderId)} has no hotel interface`);
    found = FIXTURE.rooms[String(tenderId)] ?? [];
  } else {
    if (ctx.query.has('tenderId')) throw badRequest('Bad parameter: tenderId');
    found = FIXTURE.accounts.filter((account) => type === undefined || account.type === type);
  }
  // A tag's identifier matches its accounts whole; a name matches by any part of it.
  const matching = found.filter(
    (entry) =>
      entry.n.toLowerCase().includes(key) ||
      (entry.tags ?? []).some((tag) => key !== '' && tag.toLowerCase() === key),
  );
  return { json: { re: { r: matching.map((entry) => ({ i: entry.i, n: { n: entry.n } })) } } };
}

/** Whether the id is one of the payment fixture's customer accounts (the existence check is the accounts module's). */
export function isPaymentAccount(id: string): boolean {
  return FIXTURE.accounts.some((account) => account.i === id);
}

/**
 * The payment actions: the methods (121), the account searches (800, 801) and the registration
 * (130), which books cash-like payments on the order itself; a
 * terminal payment is answered with the EFT reply.
 */
export const registerPayments: HandlerModule = (router) => {
  router.classic('/pm', 121, (ctx) => {
    ctx.device();
    const { offered, extra } = paymentState(ctx.state);
    const methods =
      offered === undefined
        ? FIXTURE.methods
        : FIXTURE.methods.filter((entry) => {
            const id = record(entry)?.i;
            return typeof id === 'number' && offered.has(id);
          });
    return { json: { te: { ti: [...methods, ...extra] } } };
  });
  router.classic('/pm', 800, (ctx) => accounts(ctx, false));
  router.classic('/pm', 801, (ctx) => accounts(ctx, true));
  router.classic('/pm', 130, book);
  // The test channel: {"ids": [1, 2, 3]} offers only those methods of the fixture from then on;
  // {"extra": [...]} sends those entries after them (for screens of many methods; never booked).
  router.control('POST', 'payment-methods', (ctx) => {
    const body = record(ctx.json());
    const ids = body?.ids;
    const extra = body?.extra;
    if (ids !== undefined && (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number')))
      throw badRequest('"ids" must be a list of method ids', 400);
    if (extra !== undefined && !Array.isArray(extra)) throw badRequest('"extra" must be a list', 400);
    if (ids === undefined && extra === undefined) throw badRequest('Needs "ids" or "extra"', 400);
    const state = paymentState(ctx.state);
    if (ids !== undefined) state.offered = new Set(ids);
    if (extra !== undefined) state.extra = extra;
    return { json: { ids: ids ?? null, extra: extra?.length ?? 0 } };
  });
  // The test channel: {"method": 1, "managerOnly": true} makes that method's payments need a manager code.
  router.control('POST', 'payment-method', (ctx) => {
    const body = record(ctx.json());
    const id = body?.method;
    if (typeof id !== 'number' || typeof body?.managerOnly !== 'boolean')
      throw badRequest('Needs "method" and "managerOnly"', 400);
    const set = paymentState(ctx.state).managerOnly;
    if (body.managerOnly) set.add(id);
    else set.delete(id);
    return { json: { method: id, managerOnly: body.managerOnly } };
  });
};
