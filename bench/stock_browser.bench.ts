/*
 * Runs the stock benchmark inside a Chromium page and turns the medians it returns into rows
 * against Chromium's own budgets.
 */
import type { BenchRow } from './bench_row.ts';
import { inBrowser } from './in_browser.ts';
import { stockRows } from './stock_rows.ts';
import { STOCK_RUN } from './stock_sides.ts';

/** The stock reload and the tiles' look-ups where the app runs: in Chromium. */
export default async function stockInBrowser(): Promise<BenchRow[]> {
  return inBrowser(async (browser, origin) => {
    const page = await browser.newPage();
    await page.goto(`${origin}/bench/harness/stock_reload.html`);
    await page.waitForFunction(() => window.runStockReload !== undefined);
    // The callback runs in the page and cannot see this module's variables, so the run's size goes
    // in as a serialised argument.
    const times = await page.evaluate(async (options) => {
      const run = window.runStockReload;
      if (run === undefined) throw new Error('the benchmark page did not load');
      return run(options);
    }, STOCK_RUN);
    return stockRows('Chromium', STOCK_RUN, times, { reloadMs: 40, lookupMs: 2 });
  });
}
