import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startBackoffice } from '../tools/backoffice/server.ts';
import { CHROMIUM_FLAGS, findChromium, runsAsRoot } from '../tools/chromium.ts';
import type { BenchRow } from './bench_row.ts';
import type { PaymentRunOptions } from './payment_cash_sides.ts';

const BUILD_DIR = fileURLToPath(new URL('../dist-bench/', import.meta.url));
const RUN: PaymentRunOptions = { rounds: 400, warmUp: 100 };

/** A cash payment of a 500-line order in Chromium: from the coordinator's start to its 130 leaving the client. */
export default async function cashPaymentInBrowser(): Promise<BenchRow[]> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    throw new Error('No Chromium found: install it ("apt-get install chromium") or set CHROMIUM_PATH.');
  }
  await build({ mode: 'bench', logLevel: 'warn' });
  const backoffice = await startBackoffice({ staticDir: BUILD_DIR });
  try {
    const browser = await chromium.launch({
      executablePath,
      args: CHROMIUM_FLAGS,
      chromiumSandbox: !runsAsRoot,
    });
    try {
      const page = await browser.newPage();
      await page.goto(`${backoffice.origin}/bench/harness/payment_cash.html`);
      await page.waitForFunction(() => window.runCashPayment !== undefined);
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
    } finally {
      await browser.close();
    }
  } finally {
    await backoffice.close();
  }
}
