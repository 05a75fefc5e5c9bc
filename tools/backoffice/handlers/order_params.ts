import { badRequest, denied } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { BookLine, BookOrder, OrderBook } from './order_book.ts';
import { orderBookOf } from './order_book.ts';
import { OrderMoney } from './order_money.ts';

/** One line selection of a request: item id, quantity (thousandths) and sequence. */
export interface Selection {
  readonly id: number;
  readonly quantity: number;
  readonly sequence: number;
}

/** The strict parameter readers of the order actions. */
export const OrderParams = {
  book: (ctx: RequestContext): OrderBook => orderBookOf(ctx.state),

  /** The device's active order; refused without one. */
  active(ctx: RequestContext): BookOrder {
    const device = ctx.device();
    const book = orderBookOf(ctx.state);
    const id = book.active.get(device.uid);
    const order = id === undefined ? undefined : book.orders.get(id);
    if (order === undefined || order.closed) throw badRequest('No active order');
    return order;
  },

  /**
   * Refuses the action until the request carries a manager code, the same codes the permission
   * check approves: `idtxt` in the classic dialect, the header "X-quilm-manager" under "/pos/api".
   */
  secured(ctx: RequestContext): void {
    const header = ctx.headers['x-quilm-manager'];
    const code = ctx.isRest ? (Array.isArray(header) ? header[0] : header) : ctx.query.get('idtxt');
    if (!ctx.state.isManagerCode(code)) {
      throw denied('Manager authorization required', ctx.isRest ? 403 : 200);
    }
  },

  bool(ctx: RequestContext, name: string): boolean {
    const text = ctx.required(name);
    if (text !== 'true' && text !== 'false') throw badRequest(`Bad parameter: ${name}`);
    return text === 'true';
  },

  /** A quantity with exactly three decimals, in thousandths. */
  quantity(ctx: RequestContext, name: string): number {
    const value = OrderMoney.parseQuantity(ctx.required(name));
    if (value === undefined) throw badRequest(`Bad parameter: ${name}`);
    return value;
  },

  /** A JSON value of the query. */
  json(ctx: RequestContext, name: string): unknown {
    try {
      return JSON.parse(ctx.required(name)) as unknown;
    } catch {
      throw badRequest(`Bad parameter: ${name}`);
    }
  },

  /** A JSON array of selections {i, c, s}: whole ids and sequences, a number as quantity. */
  selections(ctx: RequestContext, name: string): Selection[] {
    const value = OrderParams.json(ctx, name);
    if (!Array.isArray(value)) throw badRequest(`Bad parameter: ${name}`);
    return (value as unknown[]).map((element) => {
      const item = element as Record<string, unknown> | null;
      const { i, c, s } = item ?? {};
      if (!Number.isInteger(i) || typeof c !== 'number' || !Number.isInteger(s)) {
        throw badRequest(`Bad parameter: ${name}`);
      }
      const quantity = OrderMoney.parse(String(c));
      if (quantity === undefined) throw badRequest(`Bad parameter: ${name}`);
      return { id: i as number, quantity, sequence: s as number };
    });
  },

  /** A text that the client percent-encoded before the query's own encoding. */
  encodedText(ctx: RequestContext, name: string): string {
    const text = ctx.query.get(name);
    if (text === null) throw badRequest(`Missing parameter: ${name}`);
    try {
      return decodeURIComponent(text);
    } catch {
      throw badRequest(`Bad parameter: ${name}`);
    }
  },

  /** The line named by its id and sequence, searched through the sub-lines too. */
  line(order: BookOrder, id: number, sequence: number): BookLine {
    const search = (lines: readonly BookLine[]): BookLine | undefined => {
      for (const line of lines) {
        if (line.id === id && line.sequence === sequence) return line;
        const found = line.subLines === undefined ? undefined : search(line.subLines);
        if (found !== undefined) return found;
      }
      return undefined;
    };
    const line = search(order.lines);
    if (line === undefined) throw badRequest(`Unknown line: ${id}/${sequence}`);
    return line;
  },
};
