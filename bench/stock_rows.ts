/*
 * Turns one run's medians into a reload row and a look-up row, each with its budget as the
 * baseline, so a ratio of at most 1 meets the target.
 */
import type { BenchRow } from './bench_row.ts';
import type { StockRunOptions, StockRunTimes } from './stock_sides.ts';

/** The rows of a stock run where it ran, against the budgets of that place. */
export function stockRows(
  where: string,
  options: StockRunOptions,
  times: StockRunTimes,
  budgets: { readonly reloadMs: number; readonly lookupMs: number },
): BenchRow[] {
  // STOCK_RUN reads "10,000 stock + 2,000 tap records" here, yet 11,000 are published: tap ids
  // 100,000 to 100,999 are also item ids.
  const records = `${options.items.toLocaleString('en')} stock + ${options.taps.toLocaleString('en')} tap records`;
  return [
    {
      name: `stock reload: ${records} (${where})`,
      baselineMs: budgets.reloadMs,
      candidateMs: times.reloadMs,
      target: 1,
      note: `baseline = budget; parse, replace, combine, publish ${String(times.published)}; JSON.parse alone ${times.parseMs.toFixed(1)} ms`,
    },
    {
      name: `stock tile look-ups: ${options.lookups.toLocaleString('en')} (${where})`,
      baselineMs: budgets.lookupMs,
      candidateMs: times.lookupMs,
      target: 1,
      note: 'baseline = budget; record, view model, stock colour and badge of each tile',
    },
  ];
}
