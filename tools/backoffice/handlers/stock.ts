import { readFileSync } from 'node:fs';
import { badRequest } from '../errors.ts';
import type { RequestContext } from '../router.ts';
import type { HandlerModule } from './index.ts';
import { OrderParams } from './order_params.ts';
import { guardPermission } from './permission_guard.ts';
import { sseHubOf } from './sse.ts';
import { isPlainObject } from '../../../src/infrastructure/core/is_plain_object.ts';

type StockRecord = Record<string, unknown>;

/** The item counts (by "i") and tap balances (by "catid") of the venue. */
interface StockFixture {
  readonly items: readonly StockRecord[];
  readonly taps: readonly StockRecord[];
}

const FIXTURE = JSON.parse(
  readFileSync(new URL('../fixtures/stock.json', import.meta.url), 'utf8'),
) as StockFixture;

/** A record with the time of its last change in milliseconds. */
interface Figure {
  record: StockRecord;
  changed: number;
}

interface StockState {
  readonly items: Map<number, Figure>;
  readonly taps: Map<number, Figure>;
}

function stockOf(ctx: RequestContext): StockState {
  return ctx.state.slot('stock', () => {
    const now = Date.now();
    const figures = (records: readonly StockRecord[], key: string) =>
      new Map(records.map((record) => [record[key] as number, { record: { ...record }, changed: now }]));
    return { items: figures(FIXTURE.items, 'i'), taps: figures(FIXTURE.taps, 'catid') };
  });
}

/** The records changed at or after `since`, each with its own time, under the reply's time. */
function reply(figures: Map<number, Figure>, since: number): unknown {
  const data = [...figures.values()]
    .filter((figure) => figure.changed >= since)
    .map((figure) => ({ ...figure.record, d: figure.changed }));
  return { d: Date.now(), data };
}

/** Changes figures of one kind from a control body: id → fields; a field set to null is dropped. */
function apply(figures: Map<number, Figure>, changes: unknown, key: string): boolean {
  if (changes === undefined) return false;
  if (!isPlainObject(changes)) throw badRequest(`${key === 'i' ? 'items' : 'taps'} must be an object`, 400);
  const now = Date.now();
  for (const [id, fields] of Object.entries(changes)) {
    if (!/^\d+$/.test(id)) throw badRequest(`Bad id: ${id}`, 400);
    if (!isPlainObject(fields)) throw badRequest('A figure must be an object', 400);
    const figure = figures.get(Number(id)) ?? { record: { [key]: Number(id) }, changed: now };
    const entries = Object.entries(fields);
    for (const [name, value] of entries) {
      if (value !== null && typeof value !== 'number' && typeof value !== 'boolean')
        throw badRequest(`Bad value of ${name}`, 400);
    }
    const changed = new Map(entries);
    figure.record = Object.fromEntries(
      [...Object.entries(figure.record), ...entries].filter(
        ([name, value]) => value !== null && changed.get(name) !== null,
      ),
    );
    figure.changed = now;
    figures.set(Number(id), figure);
  }
  return true;
}

/** Tells every logged-in device that the item counts changed. */
function announceItems(ctx: RequestContext): void {
  const hub = sseHubOf(ctx.state);
  for (const device of ctx.state.sessions.keys()) hub.push(device, 'STOCK_UPDATE', {});
}

/** How often the stock list was printed, for the control call "stock/printed". */
function printedOf(ctx: RequestContext): { count: number } {
  return ctx.state.slot('stockPrinted', () => ({ count: 0 }));
}

/**
 * The stock figures of "/pm" for a logged-in device: 13 (item counts, `d` the time of the last
 * change the device holds and `i` 0) and 14 (tap balances, `d`). The control call "stock/update"
 * changes figures and pushes STOCK_UPDATE or TAPINFO for the kinds it changed. An operator with
 * "se" sets (116: `i`, `s` at least 0, `dsr`) and clears (117: `i`) an item's count, which every
 * device hears of by STOCK_UPDATE; one with "sp" prints the stock list ("/pr" 1940).
 */
export const registerStock: HandlerModule = (router) => {
  router.classic('/pm', 13, (ctx) => {
    ctx.device();
    const since = ctx.requiredInt('d');
    if (ctx.requiredInt('i') !== 0) throw badRequest('Bad parameter: i');
    return { json: reply(stockOf(ctx).items, since) };
  });

  router.classic('/pm', 14, (ctx) => {
    ctx.device();
    return { json: reply(stockOf(ctx).taps, ctx.requiredInt('d')) };
  });

  router.classic('/pm', 116, (ctx) => {
    guardPermission(ctx, 'se', 'Editing the stock is not allowed');
    const id = ctx.requiredInt('i');
    const value = ctx.requiredInt('s');
    if (value < 0) throw badRequest('Bad parameter: s');
    const dailyReset = OrderParams.bool(ctx, 'dsr');
    const items = stockOf(ctx).items;
    const record = { ...(items.get(id)?.record ?? { al: 0 }), i: id, stock: value, dsr: dailyReset };
    items.set(id, { record, changed: Date.now() });
    announceItems(ctx);
    return { json: {} };
  });

  router.classic('/pm', 117, (ctx) => {
    guardPermission(ctx, 'se', 'Editing the stock is not allowed');
    stockOf(ctx).items.delete(ctx.requiredInt('i'));
    announceItems(ctx);
    return { json: {} };
  });

  router.classic('/pr', 1940, (ctx) => {
    guardPermission(ctx, 'sp', 'Printing the stock is not allowed');
    printedOf(ctx).count += 1;
    return { json: {} };
  });

  router.control('GET', 'stock/printed', (ctx) => ({ json: { printed: printedOf(ctx).count } }));

  router.control('POST', 'stock/update', (ctx) => {
    const body = ctx.body.length === 0 ? {} : ctx.json();
    if (!isPlainObject(body)) throw badRequest('Body is not an object', 400);
    const { uid, items, taps } = body;
    const device = typeof uid === 'string' ? uid : ctx.state.sessions.keys().next().value;
    if (device === undefined) throw badRequest('No logged-in device', 400);
    const stock = stockOf(ctx);
    const hub = sseHubOf(ctx.state);
    const operations: number[] = [];
    if (apply(stock.items, items, 'i')) operations.push(hub.push(device, 'STOCK_UPDATE', {}).id);
    if (apply(stock.taps, taps, 'catid')) operations.push(hub.push(device, 'TAPINFO', {}).id);
    return { json: { operation_ids: operations } };
  });
};
