import type { BenchRow } from './bench_row.ts';
import { stockRows } from './stock_rows.ts';
import { runStockSides, STOCK_RUN } from './stock_sides.ts';

/** The stock reload and the tiles' look-ups in Node. */
export default async function (): Promise<BenchRow[]> {
  return stockRows('Node', STOCK_RUN, await runStockSides(STOCK_RUN), { reloadMs: 25, lookupMs: 2 });
}
