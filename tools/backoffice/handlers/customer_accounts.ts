import { badRequest, BackofficeError } from '../errors.ts';
import type { RequestContext, Reply } from '../router.ts';
import type { BackofficeState } from '../state.ts';
import type { HandlerModule } from './index.ts';
import { orderBookOf } from './order_book.ts';
import { orderDocument } from './order_document.ts';
import { OrderParams as P } from './order_params.ts';
import { isPaymentAccount } from './payments.ts';
import { definedFields } from '../../../src/infrastructure/core/defined_fields.ts';

const BASE = '/pos/api/customer-account/';
const ACCOUNT_COUNT = 120;
/** The product a balance change's order carries its amount on. */
const ACCOUNT_PRODUCT = 108;
const DEPOSIT_RIGHT = 'cadep';
const ADD_RIGHT = 'caadd';
const TYPES = ['WITHDRAWAL', 'DEPOSIT', 'CONSUMPTION'] as const;
type TransactionType = (typeof TYPES)[number];

const FIRST_NAMES = ['Anna', 'Bruno', 'Chiara', 'Dario', 'Elena', 'Fabio', 'Giulia', 'Luca', 'Marta', 'Nico'];
const SURNAMES = [
  'Accardi',
  'Bacci',
  'Zaccaria',
  'Vaccaro',
  'Saccone',
  'Stracciari',
  'Macchi',
  'Lacchini',
  'Riccacci',
  'Facconi',
  'Tacca',
  'Bracco',
];

interface Transaction {
  readonly orderId: number;
  readonly amount: number;
  readonly type: TransactionType;
  readonly time: string;
  readonly closed?: boolean;
  /** Where and by whom, as the order search shows it. */
  readonly extraInfo?: string;
}

/** The account whose long history the order search pages through. */
const HISTORY_ACCOUNT = 'A150';

/**
 * 120 transactions, one every six hours back from the shift's day: deposits, withdrawals and
 * consumptions in turn, every fifth consumption still open.
 */
function historyTransactions(): Transaction[] {
  const places = ['T1 · Demo', 'Terrace 12 · Anna', 'Table 3 · Bert'];
  const pad = (value: number): string => String(value).padStart(2, '0');
  return Array.from({ length: 120 }, (_, index) => {
    const time = new Date(Date.UTC(2026, 11, 24, 12) - index * 6 * 3_600_000);
    const type = TYPES[index % TYPES.length] ?? 'DEPOSIT';
    return {
      orderId: 5500 + index,
      // Every eleventh is a correction, booked as a negative amount.
      amount: (index % 11 === 7 ? -1 : 1) * (5000 + (index % 9) * 2500),
      type,
      time:
        `${String(time.getUTCFullYear())}-${pad(time.getUTCMonth() + 1)}-${pad(time.getUTCDate())}` +
        `T${pad(time.getUTCHours())}:00:00`,
      closed: !(type === 'CONSUMPTION' && index % 5 === 2),
      extraInfo: places[index % places.length] ?? '',
    };
  });
}

interface Account {
  readonly id: string;
  readonly name: string;
  /** Thousandths. */
  balance: number;
  readonly limit: number;
  readonly transactions: Transaction[];
}

/**
 * The reply variants the test channel switches on, each giving one unreadable or odd reply:
 * "badElements" (a lookup page holds an empty id, a numeric id and an empty "formatted"),
 * "missingBalance" (a lookup element without "balance"), "noTotal" (no "x-total-count"),
 * "badTransaction" (an account's transaction without "orderData"), "badOrder" (a balance change
 * answers an order id of -1) and "badAdd" (an add answers an account without id).
 */
const VARIANTS = [
  'badElements',
  'missingBalance',
  'noTotal',
  'badTransaction',
  'badOrder',
  'badAdd',
] as const;
type Variant = (typeof VARIANTS)[number];

interface AccountsState {
  readonly accounts: Map<string, Account>;
  variant: Variant | undefined;
}

function accountsOf(state: BackofficeState): AccountsState {
  return state.slot('customerAccounts', () => {
    const accounts = new Map<string, Account>();
    for (let index = 0; index < ACCOUNT_COUNT; index++) {
      const id = `A${String(100 + index)}`;
      const name = `${FIRST_NAMES[index % FIRST_NAMES.length] ?? ''} ${SURNAMES[index % SURNAMES.length] ?? ''} ${String(index + 1)}`;
      // Every seventh account is empty, every eleventh in debt.
      const balance = index % 11 === 5 ? -12500 : index % 7 === 3 ? 0 : 25000 + index * 150;
      accounts.set(id, {
        id,
        name,
        balance,
        limit: 100000,
        transactions:
          id === HISTORY_ACCOUNT
            ? historyTransactions()
            : [
                { orderId: 9000 + index, amount: 40000, type: 'DEPOSIT', time: '2026-12-01T10:15:00' },
                { orderId: 9500 + index, amount: 15000, type: 'CONSUMPTION', time: '2026-12-02T19:40:00' },
              ],
      });
    }
    return { accounts, variant: undefined };
  });
}

const money = (value: number): number => value / 1000;
const amountJson = (value: number): unknown => ({
  formatted: `${(value / 1000).toFixed(2)} €`,
  value: money(value),
  currency: 'EUR',
});

function accountJson(account: Account, transactions?: readonly Transaction[]): Record<string, unknown> {
  return {
    id: account.id,
    name: account.name,
    balance: amountJson(account.balance),
    limit: amountJson(account.limit),
    ...(transactions === undefined
      ? {}
      : {
          transactions: {
            items: transactions.map((t) => ({
              charge: amountJson(t.amount),
              orderData: {
                orderId: t.orderId,
                closed: t.closed ?? true,
                localDateTime: t.time,
                ...definedFields({ extraInfo: t.extraInfo }),
              },
              type: t.type,
            })),
          },
        }),
  };
}

/** A page number and the page size of 50 (or 1 for one account's head). */
function paging(ctx: RequestContext, sizes: readonly number[]): { page: number; size: number } {
  const page = ctx.requiredInt('page');
  const size = ctx.requiredInt('size');
  if (page < 0) throw badRequest('Bad parameter: page', 400);
  if (!sizes.includes(size)) throw badRequest('Bad parameter: size', 400);
  return { page, size };
}

function account(ctx: RequestContext, id: string): Account {
  const found = accountsOf(ctx.state).accounts.get(id);
  if (found === undefined) throw new BackofficeError('WARNING', `Unknown customer account: ${id}`, 404);
  return found;
}

/** The operator's own right, else a manager's code in "X-quilm-manager". */
function requireRight(ctx: RequestContext, right: string): void {
  const device = ctx.device();
  const operator = ctx.state.fixtures.operators.operators.find((entry) => entry.name === device.operator);
  if (operator?.permissions[right] !== 'yes') P.secured(ctx);
}

const localDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

function lookup(ctx: RequestContext): Reply {
  ctx.device();
  const state = accountsOf(ctx.state);
  if (!ctx.query.has('searchName')) throw badRequest('Missing parameter: searchName', 400);
  const search = (ctx.query.get('searchName') ?? '').toLowerCase();
  const { page, size } = paging(ctx, [50]);
  const matching = [...state.accounts.values()].filter((a) => a.name.toLowerCase().includes(search));
  const items: unknown[] = matching.slice(page * size, page * size + size).map((a) => accountJson(a));
  if (state.variant === 'badElements' && items.length > 0) {
    const valid = amountJson(1000);
    items.splice(
      1,
      0,
      { id: '', name: 'Empty id', balance: valid, limit: valid },
      { id: 7, name: 'Numeric id', balance: valid, limit: valid },
      { id: 'X1', name: 'No text', balance: { formatted: '', value: 1, currency: 'EUR' }, limit: valid },
    );
  }
  if (state.variant === 'missingBalance' && items.length > 0)
    items.push({ id: 'X2', name: 'No balance', limit: amountJson(0) });
  const headers: Record<string, string> =
    state.variant === 'noTotal' ? {} : { 'x-total-count': String(matching.length) };
  return { json: items, headers };
}

function transactions(ctx: RequestContext, id: string): Reply {
  ctx.device();
  const state = accountsOf(ctx.state);
  const found = account(ctx, id);
  const { page, size } = paging(ctx, [1, 50]);
  let list = found.transactions;
  if (size === 50) {
    const from = ctx.required('from');
    const to = ctx.required('to');
    if (!localDateTime.test(from)) throw badRequest('Bad parameter: from', 400);
    if (!localDateTime.test(to)) throw badRequest('Bad parameter: to', 400);
    // An empty "type" asks for no kind at all.
    if (!ctx.query.has('type')) throw badRequest('Missing parameter: type', 400);
    const typeText = ctx.query.get('type') ?? '';
    const types = typeText === '' ? [] : typeText.split(',');
    if (!types.every((type) => (TYPES as readonly string[]).includes(type)))
      throw badRequest('Bad parameter: type', 400);
    list = list.filter(
      (t) => types.includes(t.type) && t.time >= from.slice(0, 19) && t.time <= to.slice(0, 19),
    );
  }
  const json = accountJson(found, list.slice(page * size, page * size + size));
  if (state.variant === 'badTransaction') {
    (json.transactions as { items: unknown[] }).items.push({ charge: amountJson(1000), type: 'DEPOSIT' });
  }
  return { json, headers: { 'x-total-count': String(list.length) } };
}

function add(ctx: RequestContext, id: string): Reply {
  requireRight(ctx, ADD_RIGHT);
  const state = accountsOf(ctx.state);
  if (id === '' || id.includes('/')) throw badRequest('Bad customer account id', 400);
  if (state.accounts.has(id)) throw badRequest(`Customer account exists: ${id}`, 409);
  const created: Account = { id, name: id, balance: 0, limit: 100000, transactions: [] };
  state.accounts.set(id, created);
  if (state.variant === 'badAdd') return { json: { ...accountJson(created), id: '' } };
  return { json: accountJson(created) };
}

/** Books the change on the account and answers the order that settles it, made the device's active order. */
function changeBalance(ctx: RequestContext, id: string, withdraw: boolean): Reply {
  const device = ctx.device();
  requireRight(ctx, DEPOSIT_RIGHT);
  const state = accountsOf(ctx.state);
  const found = account(ctx, id);
  const body = ctx.json();
  const amount =
    typeof body === 'object' && body !== null ? (body as { amount?: unknown }).amount : undefined;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
    throw badRequest('Bad parameter: amount', 400);
  const thousandths = Math.round(amount * 1000);
  // A number with more than three decimals is not an amount the server books.
  if (Math.abs(thousandths - amount * 1000) > 1e-6) throw badRequest('Bad parameter: amount', 400);
  if (withdraw && thousandths > found.balance) throw badRequest('Amount exceeds the balance', 400);
  if (state.variant === 'badOrder') return { json: { o: { id: -1, fid: -1 } } };
  const operator = ctx.state.fixtures.operators.operators.find((entry) => entry.name === device.operator);
  const book = orderBookOf(ctx.state);
  const order = book.create(operator?.area ?? 10, 0);
  order.noTurnover = true;
  const line = book.addLine(order, ACCOUNT_PRODUCT, 1000, withdraw ? -thousandths : thousandths, []);
  line.status = 'CONFIRMED';
  book.active.set(device.uid, order.id);
  found.balance += withdraw ? -thousandths : thousandths;
  found.transactions.push({
    orderId: order.id,
    amount: thousandths,
    type: withdraw ? 'WITHDRAWAL' : 'DEPOSIT',
    time: '2026-12-24T18:00:00',
  });
  return { json: orderDocument(book, order) };
}

/**
 * The customer accounts: the lookup by name in pages of 50 with "x-total-count", one account's
 * head and its transactions, a new account, and deposits and withdrawals that answer the order
 * settling them. Adding and changing a balance need the operator's right or a manager's code in
 * "X-quilm-manager". The control call "customer-accounts/variant" switches a reply variant on
 * ({"variant": "badElements"}) or off ({"variant": null}).
 */
export const registerCustomerAccounts: HandlerModule = (router) => {
  router.route('GET', `${BASE}lookup`, lookup);
  router.prefix('GET', BASE, (ctx) => {
    const rest = ctx.decodedPathAfter(BASE);
    const match = /^([^/]+)\/(transactions|exists)$/.exec(rest);
    if (match?.[1] === undefined) throw new BackofficeError('WARNING', `Unknown path: ${ctx.path}`, 404);
    if (match[2] === 'transactions') return transactions(ctx, match[1]);
    ctx.device();
    const id = match[1];
    return { json: { result: isPaymentAccount(id) || accountsOf(ctx.state).accounts.has(id) } };
  });
  router.prefix('POST', BASE, (ctx) => {
    const rest = ctx.decodedPathAfter(BASE);
    const match = /^([^/]+)(?:\/(deposit|withdraw))?$/.exec(rest);
    if (match?.[1] === undefined) throw new BackofficeError('WARNING', `Unknown path: ${ctx.path}`, 404);
    if (match[2] === undefined) return add(ctx, match[1]);
    return changeBalance(ctx, match[1], match[2] === 'withdraw');
  });
  router.control('POST', 'customer-accounts/variant', (ctx) => {
    const body = ctx.json();
    const variant =
      typeof body === 'object' && body !== null ? (body as { variant?: unknown }).variant : undefined;
    if (variant !== null && !(VARIANTS as readonly unknown[]).includes(variant))
      throw badRequest(`Needs "variant": one of ${VARIANTS.join(', ')} or null`, 400);
    accountsOf(ctx.state).variant = (variant ?? undefined) as Variant | undefined;
    return { json: { variant } };
  });
};
