import { readFileSync } from 'node:fs';
import { badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { HandlerModule } from './index.ts';
import type { BookLine, BookOrder } from './order_book.ts';
import { orderDocument } from './order_document.ts';
import { OrderMoney } from './order_money.ts';
import { OrderParams as P } from './order_params.ts';

interface PackageFixture {
  readonly id: number;
  readonly txt: string;
  readonly price: number;
  readonly productId: number;
}

interface DepositsDiscountsFixture {
  readonly packages: readonly PackageFixture[];
  readonly discounts: readonly Readonly<Record<string, unknown>>[];
}

const FIXTURE = JSON.parse(
  readFileSync(new URL('../fixtures/deposits_discounts.json', import.meta.url), 'utf8'),
) as DepositsDiscountsFixture;

/** The wire key of the right each discount type needs. */
const DISCOUNT_RIGHTS: Readonly<Record<string, string>> = { FREE: 'gfd', DEFINED: 'gxd', OTHER: 'gdor' };

/**
 * The right a discount of the list ("dt") needs; none for 0, which removes a discount. An id that
 * is not in the list is refused.
 */
export function discountRight(typeId: number): string | undefined {
  if (typeId === 0) return undefined;
  const discount = FIXTURE.discounts.find((entry) => entry.id === typeId && typeId !== -1);
  const right = DISCOUNT_RIGHTS[String(discount?.type)];
  if (right === undefined) throw badRequest('Bad parameter: dt');
  return right;
}

/** The deposit line of each package on each order, by order id then package id. */
type DepositLines = Map<number, Map<number, BookLine>>;

function depositLinesOf(ctx: RequestContext, order: BookOrder): Map<number, BookLine> {
  const all = ctx.state.slot<DepositLines>('deposits', () => new Map());
  let lines = all.get(order.id);
  if (lines === undefined) all.set(order.id, (lines = new Map<number, BookLine>()));
  // A line removed by another action no longer counts.
  for (const [id, line] of lines) if (!order.lines.includes(line)) lines.delete(id);
  return lines;
}

/** The deposits of a request: a JSON array of {i: package id, c: count}, counts whole and not negative. */
function depositsOf(ctx: RequestContext): { pack: PackageFixture; count: number }[] {
  const value = P.json(ctx, 's');
  if (!Array.isArray(value)) throw badRequest('Bad parameter: s');
  return (value as unknown[]).map((element) => {
    const { i, c } = (element ?? {}) as { i?: unknown; c?: unknown };
    const pack = FIXTURE.packages.find((candidate) => candidate.id === i);
    if (pack === undefined || !Number.isInteger(c) || (c as number) < 0) throw badRequest('Bad parameter: s');
    return { pack, count: c as number };
  });
}

/**
 * Returnable packages (150, with the count each has on the active order), the recycling deposits
 * of the active order (155: the count of each package is set; 0 removes its line) and the
 * discounts (72).
 */
export const registerDepositsDiscounts: HandlerModule = (router) => {
  router.classic('/pm', 150, (ctx) => {
    const device = ctx.device();
    const book = P.book(ctx);
    const activeId = book.active.get(device.uid);
    const order = activeId === undefined ? undefined : book.orders.get(activeId);
    const lines = order === undefined ? new Map<number, BookLine>() : depositLinesOf(ctx, order);
    return {
      json: {
        packages: FIXTURE.packages.map(({ id, txt, price }) => ({
          id,
          txt,
          price,
          selected: (lines.get(id)?.quantity ?? 0) / 1000,
        })),
      },
    };
  });

  router.classic('/pm', 155, (ctx) => {
    const order = P.active(ctx);
    const deposits = depositsOf(ctx);
    const lines = depositLinesOf(ctx, order);
    for (const { pack, count } of deposits) {
      const line = lines.get(pack.id);
      if (count === 0) {
        if (line !== undefined) order.lines = order.lines.filter((other) => other !== line);
        lines.delete(pack.id);
      } else if (line !== undefined) line.quantity = count * 1000;
      else {
        const added: BookLine = {
          id: P.book(ctx).nextLineId(),
          sequence: order.nextSequence++,
          productId: pack.productId,
          type: 'RECYCLING',
          name: pack.txt,
          quantity: count * 1000,
          unitPrice: OrderMoney.parse(String(pack.price)) ?? 0,
          status: 'NEW',
          options: [],
        };
        order.lines.push(added);
        lines.set(pack.id, added);
      }
    }
    return { json: orderDocument(P.book(ctx), order) };
  });

  router.classic('/pm', 72, (ctx) => {
    ctx.device();
    return { json: FIXTURE.discounts };
  });
};
