/*
 * Runs the cash payment benchmark inside a Chromium page and turns the totals it sends back into
 * one row. Both sides run in the page, so their times come from the page's clock and hold no round
 * trip between test process and browser.
 */
import { inBrowser } from './in_browser.ts';
import type { BenchRow } from './bench_row.ts';
import type { PaymentRunOptions } from './payment_cash_sides.ts';

const RUN: PaymentRunOptions = { rounds: 400, warmUp: 100 };

/** A cash payment of a 500-line order in Chromium: from the coordinator's start to its 130 leaving the client. */
export default async function cashPaymentInBrowser(): Promise<BenchRow[]> {
  return inBrowser(async (browser, origin) => {
    const page = await browser.newPage();
    await page.goto(`${origin}/bench/harness/payment_cash.html`);
    await page.waitForFunction(() => window.runCashPayment !== undefined);
    // The callback is sent to the page as source and can't see this module's variables, so `RUN`
    // travels as an argument.
    const times = await page.evaluate(async (options) => {
      const run = window.runCashPayment;
      if (run === undefined) throw new Error('the benchmark page did not load');
      return run(options);
    }, RUN);
    return [
      {
        name: 'Cash payment of a 500-line order in Chromium, start to the 130 leaving the client',
        baselineMs: times.parseMs,
        candidateMs: times.paymentMs,
        target: 2,
        note: `vs JSON.parse of its ${times.replyKiB.toFixed(0)} KiB reply; ${RUN.rounds} rounds, ${(times.paymentMs / RUN.rounds).toFixed(3)} ms each`,
      },
    ];
  });
}
