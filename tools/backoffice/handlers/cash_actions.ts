import { readFileSync } from 'node:fs';
import { badRequest, denied } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { HandlerModule } from './index.ts';
import { orderDocument } from './order_document.ts';
import { OrderParams as P } from './order_params.ts';
import { startTerminalPayment } from './eft_terminals.ts';

interface VatTariffRecord {
  readonly id: number;
  readonly description: string;
  readonly perc: number;
}

interface FiscalCategoryRecord {
  readonly id: string;
  readonly description: string;
  readonly vatTariffs: readonly VatTariffRecord[];
}

interface CashActionRecord {
  readonly id: number;
  readonly dtxt: string;
  readonly type: 'STANDARD' | 'ONLINE';
  readonly rsn: boolean;
  readonly amnt: number;
  readonly fiscalCategories?: readonly FiscalCategoryRecord[];
  /** The server's message on a booking; not part of the list. */
  readonly msg?: string;
}

/** One booked cash action of the cash-action list, as the request gave it. */
export interface BookedCashAction {
  readonly device: string;
  readonly id: number;
  readonly amount: string;
  readonly vatAmount?: string;
  readonly reason?: string;
  readonly reference?: string;
  readonly fiscalCategory?: string;
  readonly vat?: number;
}

const FIXTURE = JSON.parse(
  readFileSync(new URL('../fixtures/cash_actions.json', import.meta.url), 'utf8'),
) as { readonly topUpItems: readonly CashActionRecord[]; readonly cashActions: readonly CashActionRecord[] };
const TOP_UP_ITEMS = FIXTURE.topUpItems;
const CASH_ACTIONS = FIXTURE.cashActions;

const AMOUNT = /^-?\d+\.\d+$/;

/** A list as the server sends it: the booking message stays on the server. */
function listOf(records: readonly CashActionRecord[]): unknown[] {
  return records.map(({ msg: _msg, ...record }) => record);
}

/** The top-ups booked on each order (by order id), for tests. */
function topUpsOf(ctx: RequestContext): Map<number, number> {
  return ctx.state.slot('bookedTopUps', () => new Map<number, number>());
}

/** The cash actions of the cash-action list booked so far, for tests. */
export function bookedCashActionsOf(ctx: Pick<RequestContext, 'state'>): BookedCashAction[] {
  return ctx.state.slot('bookedCashActions', () => [] as BookedCashAction[]);
}

/** The operator's option for cash actions ("ca"). */
function cashActionOption(ctx: RequestContext): string | undefined {
  const device = ctx.device();
  return ctx.state.fixtures.operators.operators.find((entry) => entry.name === device.operator)?.permissions
    .ca;
}

/** A cash action of an operator whose "ca" is "ask_code" needs a manager code; "no" or none is refused. */
function guardCashAction(ctx: RequestContext): void {
  const option = cashActionOption(ctx);
  if (option === undefined || option === 'no') throw denied('Cash actions are not allowed');
  if (option === 'ask_code') P.secured(ctx);
}

function amountParam(ctx: RequestContext, name: string): number {
  const text = ctx.required(name);
  if (!AMOUNT.test(text)) throw badRequest(`Bad parameter: ${name}`);
  return Number(text);
}

/**
 * The category and tariff of a registration: a cash action with categories needs one of its own,
 * and a category with tariffs needs one of them and the VAT amount; nothing else may be sent.
 */
function checkFiscalParams(ctx: RequestContext, action: CashActionRecord, amount: number): void {
  const categories = action.fiscalCategories ?? [];
  const categoryId = ctx.optional('fiscalCategory');
  const vat = ctx.optional('vat');
  const vatAmount = ctx.query.has('vamnt') ? amountParam(ctx, 'vamnt') : undefined;
  if (vatAmount !== undefined && Math.abs(vatAmount) > Math.abs(amount))
    throw badRequest('Bad parameter: vamnt');
  if (categories.length === 0) {
    if (categoryId !== undefined) throw badRequest('Bad parameter: fiscalCategory');
    if (vat !== undefined) throw badRequest('Bad parameter: vat');
    return;
  }
  const category = categories.find((entry) => entry.id === categoryId);
  if (category === undefined) throw badRequest('Bad parameter: fiscalCategory');
  if (category.vatTariffs.length === 0) {
    if (vat !== undefined) throw badRequest('Bad parameter: vat');
    return;
  }
  if (!category.vatTariffs.some((tariff) => String(tariff.id) === vat))
    throw badRequest('Bad parameter: vat');
  if (vatAmount === undefined) throw badRequest('Bad parameter: vamnt');
}

/**
 * The cash actions (73), the top-up items (74), the registration of either (21; an online
 * top-up runs on the terminal simulator and books at its booking step) and the cancel of the
 * pending one (56, counted for tests).
 */
export const registerCashActions: HandlerModule = (router) => {
  router.classic('/pm', 73, (ctx) => {
    ctx.device();
    return { json: listOf(CASH_ACTIONS) };
  });

  router.classic('/pm', 74, (ctx) => {
    ctx.device();
    return { json: listOf(TOP_UP_ITEMS) };
  });

  router.classic('/pm', 21, (ctx) => {
    const device = ctx.device();
    const id = ctx.requiredInt('i');
    const item = TOP_UP_ITEMS.find((candidate) => candidate.id === id);
    const action = CASH_ACTIONS.find((candidate) => candidate.id === id);
    if (item === undefined && action === undefined) throw badRequest('Bad parameter: i');
    const amount = amountParam(ctx, 'p');
    const record = (item ?? action) as CashActionRecord;
    // A top-up sells a positive amount; a cash action may pay out, but never books nothing.
    if (item === undefined ? amount === 0 : amount <= 0) throw badRequest('Bad parameter: p');
    if (record.amnt !== 0 && amount !== record.amnt) throw badRequest('Bad parameter: p');
    checkFiscalParams(ctx, record, amount);
    if (item === undefined) {
      guardCashAction(ctx);
      const vat = ctx.optional('vat');
      bookedCashActionsOf(ctx).push({
        device: device.uid,
        id,
        amount: ctx.required('p'),
        vatAmount: ctx.optional('vamnt'),
        reason: ctx.optional('d'),
        reference: ctx.optional('reference'),
        fiscalCategory: ctx.optional('fiscalCategory'),
        vat: vat === undefined ? undefined : Number(vat),
      });
      return { json: record.msg === undefined ? {} : { msg: record.msg } };
    }
    const order = P.active(ctx);
    guardCashAction(ctx);
    const booking = (): unknown => {
      const booked = topUpsOf(ctx);
      booked.set(order.id, (booked.get(order.id) ?? 0) + 1);
      return { co: orderDocument(P.book(ctx), order) };
    };
    if (item.type === 'ONLINE') return { json: startTerminalPayment(ctx, { terminal: undefined, booking }) };
    return { json: booking() };
  });

  router.classic('/pm', 56, (ctx) => {
    const device = ctx.device();
    const cancelled = ctx.state.slot('cancelledCashActions', () => new Map<string, number>());
    cancelled.set(device.uid, (cancelled.get(device.uid) ?? 0) + 1);
    return { json: {} };
  });
};
