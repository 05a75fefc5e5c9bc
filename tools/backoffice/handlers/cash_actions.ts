import { readFileSync } from 'node:fs';
import { badRequest, denied } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { HandlerModule } from './index.ts';
import { orderDocument } from './order_document.ts';
import { OrderParams as P } from './order_params.ts';
import { startTerminalPayment } from './eft_terminals.ts';

interface TopUpItem {
  readonly id: number;
  readonly dtxt: string;
  readonly type: 'STANDARD' | 'ONLINE';
  readonly rsn: boolean;
  readonly amnt: number;
}

const TOP_UP_ITEMS = (
  JSON.parse(readFileSync(new URL('../fixtures/cash_actions.json', import.meta.url), 'utf8')) as {
    readonly topUpItems: readonly TopUpItem[];
  }
).topUpItems;

/** The top-ups booked on each order (by order id), for tests. */
function topUpsOf(ctx: RequestContext): Map<number, number> {
  return ctx.state.slot('bookedTopUps', () => new Map<number, number>());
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

/**
 * The top-up items (74), the registration of a cash action (21; an online one runs on the
 * terminal simulator and books at its booking step) and the cancel of the pending one (56,
 * counted for tests).
 */
export const registerCashActions: HandlerModule = (router) => {
  router.classic('/pm', 74, (ctx) => {
    ctx.device();
    return { json: TOP_UP_ITEMS };
  });

  router.classic('/pm', 21, (ctx) => {
    const order = P.active(ctx);
    const item = TOP_UP_ITEMS.find((candidate) => candidate.id === ctx.requiredInt('i'));
    if (item === undefined) throw badRequest('Bad parameter: i');
    const amount = Number(ctx.required('p'));
    if (!/^\d+\.\d+$/.test(ctx.required('p')) || amount <= 0) throw badRequest('Bad parameter: p');
    if (item.amnt !== 0 && amount !== item.amnt) throw badRequest('Bad parameter: p');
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
