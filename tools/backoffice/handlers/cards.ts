import { readFileSync } from 'node:fs';
import { badRequest, BackofficeError } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { BackofficeState } from '../state.ts';
import type { HandlerModule } from './index.ts';
import { OrderMoney } from './order_money.ts';
import { definedFields } from '../../../src/infrastructure/core/defined_fields.ts';

interface CardFixture {
  readonly id: string;
  readonly type: number;
  readonly name: string;
  /** Thousandths. */
  readonly balance: number;
  readonly validUntil?: number;
  readonly message?: { readonly highlight?: number; readonly txt: string };
}

interface CardsFixture {
  /** As a=22 sends them, a bad entry included. */
  readonly types: readonly Record<string, unknown>[];
  readonly cards: readonly CardFixture[];
}

const FIXTURE = JSON.parse(
  readFileSync(new URL('../fixtures/cards.json', import.meta.url), 'utf8'),
) as CardsFixture;

/** The balances as redemptions leave them; a reset restores the fixture's. */
function balancesOf(state: BackofficeState): Map<string, number> {
  return state.slot('cards', () => new Map(FIXTURE.cards.map((card) => [card.id, card.balance])));
}

/** Prints of card balances, oldest first. */
function printsOf(state: BackofficeState): { cardId: string; type: number }[] {
  return state.slot('cardPrints', () => []);
}

function cardOf(ctx: RequestContext): { card: CardFixture; balance: number } {
  const type = ctx.requiredInt('bid');
  if (!FIXTURE.types.some((entry) => entry.id === type)) throw badRequest('Bad parameter: bid');
  const id = ctx.required('cardid');
  const card = FIXTURE.cards.find((candidate) => candidate.id === id && candidate.type === type);
  if (card === undefined) throw new BackofficeError('WARNING', 'Unknown card');
  return { card, balance: balancesOf(ctx.state).get(card.id) ?? 0 };
}

/** Refuses a gift card payment the card cannot cover, before its terminal run starts. */
export function checkRedemption(state: BackofficeState, cardId: string, amount: number): void {
  const balance = balancesOf(state).get(cardId);
  if (balance === undefined) throw badRequest('Bad parameter: ir');
  if (amount > balance) throw badRequest('The card cannot pay this amount');
}

/** Takes a gift card's payment off its balance (the terminal's booking step; never below 0). */
export function redeemCard(state: BackofficeState, cardId: string, amount: number): void {
  const balances = balancesOf(state);
  balances.set(cardId, Math.max(0, (balances.get(cardId) ?? 0) - amount));
}

function allowedAction(balance: number, asked: number | undefined): string | undefined {
  if (asked === undefined) return undefined;
  if (balance <= 0) return 'CANCEL_ACTION';
  return balance < asked ? 'CHANGED_AMOUNT_ACTION' : 'PROCEED_ACTION';
}

/**
 * The card actions: the kinds whose balance may be checked (22), a card's balance with what a
 * payment of `amountToBePaid` may do with it (23), and its print (413).
 */
export const registerCards: HandlerModule = (router) => {
  router.classic('/pm', 22, (ctx) => {
    ctx.device();
    return { json: FIXTURE.types };
  });

  router.classic('/pm', 23, (ctx) => {
    ctx.device();
    const { card, balance } = cardOf(ctx);
    const text = ctx.optional('amountToBePaid');
    let asked: number | undefined;
    if (text !== undefined) {
      // The client sends its shortest decimal with at least one decimal: 12.5, 10.0.
      asked = /^\d+\.\d+$/.test(text) ? OrderMoney.parse(text) : undefined;
      if (asked === undefined) throw badRequest('Bad parameter: amountToBePaid');
    }
    const action = allowedAction(balance, asked);
    return {
      json: {
        name: card.name,
        balance: balance / 1000,
        balanceString: `€${(balance / 1000).toFixed(2)}`,
        valid: true,
        ...definedFields({ validUntil: card.validUntil, message: card.message, allowedAction: action }),
      },
    };
  });

  router.classic('/pm', 413, (ctx) => {
    ctx.device();
    const { card } = cardOf(ctx);
    const type = FIXTURE.types.find((entry) => entry.id === card.type);
    if (type?.isPrintable === false) throw badRequest('This card cannot be printed');
    printsOf(ctx.state).push({ cardId: card.id, type: card.type });
    return { json: {} };
  });

  router.control('GET', 'cards/prints', (ctx) => ({ json: printsOf(ctx.state) }));
};
