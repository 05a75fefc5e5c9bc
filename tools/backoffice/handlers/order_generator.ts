import { badRequest } from '../errors.ts';
import type { HandlerModule } from './index.ts';
import { orderDocument } from './order_document.ts';
import { OrderParams as P } from './order_params.ts';

/** The products of the generated lines, taken in turn. */
const PRODUCTS = [101, 102, 103, 105, 201, 202, 3001, 3003, 2201, 2102];

/**
 * A large order for benchmarks: the control call "orders/generate" with {"lines": n, "areaId": a}
 * creates an open order of n lines in the area (at most 2000) and answers its order document.
 */
export const registerOrderGenerator: HandlerModule = (router) => {
  router.control('POST', 'orders/generate', (ctx) => {
    const body = (ctx.body.length === 0 ? {} : ctx.json()) as { lines?: unknown; areaId?: unknown } | null;
    const lines = body?.lines ?? 500;
    const areaId = body?.areaId ?? 1;
    if (!Number.isInteger(lines) || (lines as number) < 1 || (lines as number) > 2000)
      throw badRequest('lines must be a whole number from 1 to 2000', 400);
    if (!Number.isInteger(areaId)) throw badRequest('areaId must be a whole number', 400);
    const book = P.book(ctx);
    const order = book.create(areaId as number, 2);
    for (let index = 0; index < (lines as number); index += 1) {
      const productId = PRODUCTS[index % PRODUCTS.length] ?? 101;
      const line = book.addLine(order, productId, 1000 * (1 + (index % 3)), book.price(productId), []);
      if (index % 4 === 0) line.status = 'CONFIRMED';
    }
    return { json: orderDocument(book, order) };
  });
};
