import type { Page } from '@playwright/test';
import { median, type BenchRow } from './bench_row.ts';
import { inBrowser } from './in_browser.ts';

const ROUNDS = 10;
const WARM_UP = 2;
const KEY_GAP_MS = 80;
/** Eleven keys: the whole VAT number of a company the register holds. */
const VAT_NUMBER = '07310021014';
/** From the search's reply to the painted suggestions. */
const BUDGET_MS = 100;

/**
 * Watches one burst of typing: the last key's time, the company searches the page sent and the
 * frame after the first suggestion is in the page. Plain text, so no compiler helper reaches the page.
 */
const WATCH = `(() => {
  performance.clearResourceTimings();
  window.vatLastKey = 0;
  window.vatKeys = (event) => { window.vatLastKey = event.timeStamp; };
  document.addEventListener('keydown', window.vatKeys, true);
  window.vatPainted = new Promise((resolve) => {
    const check = () => {
      if (document.querySelector('[role="dialog"] [role="option"]') === null) return false;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { subtree: true, childList: true });
  });
})()`;

const READ = `(async () => {
  const painted = await window.vatPainted;
  document.removeEventListener('keydown', window.vatKeys, true);
  const searches = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes('/pos/api/fiscal-company-info?'));
  const last = searches[searches.length - 1];
  return {
    requests: searches.length,
    sentAfterLastKey: last === undefined ? NaN : last.startTime - window.vatLastKey,
    replyToPaint: last === undefined ? NaN : painted - last.responseEnd,
  };
})()`;

interface Burst {
  readonly requests: number;
  readonly sentAfterLastKey: number;
  readonly replyToPaint: number;
}

async function typeBurst(page: Page): Promise<Burst> {
  const field = page.getByRole('dialog').getByRole('textbox', { name: 'VAT number', exact: true });
  await field.fill('');
  await page.waitForTimeout(300);
  await page.evaluate(WATCH);
  await field.pressSequentially(VAT_NUMBER, { delay: KEY_GAP_MS });
  return (await page.evaluate(READ)) as Burst;
}

/**
 * The electronic invoice's VAT field in Chromium: eleven keys at 80 ms gaps send one company search,
 * 200 ms after the last key, and the suggestions are painted within 100 ms of its reply.
 */
export default async function fiscalVatInBrowser(): Promise<BenchRow[]> {
  return inBrowser(async (browser, origin, server) => {
    // The venue offers the electronic invoice among the order's functions.
    server.addRule({
      path: '/pm',
      action: 1522,
      text: JSON.stringify({ data: [{ id: 34, position: 0 }] }),
    });
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(`${origin}/bench/harness/fiscal_vat.html`);
    await page.getByRole('status').filter({ hasText: 'Order ready' }).waitFor({ state: 'attached' });
    await page.getByTestId('app-function-grid').getByRole('button', { name: 'Electronic invoice' }).click();
    await page.getByRole('dialog').getByRole('textbox', { name: 'VAT number', exact: true }).waitFor();
    const bursts: Burst[] = [];
    for (let round = 0; round < WARM_UP + ROUNDS; round++) {
      const burst = await typeBurst(page);
      if (round >= WARM_UP) bursts.push(burst);
    }
    await page.close();
    const counts = bursts.map((burst) => burst.requests);
    if (counts.some((count) => count !== 1))
      throw new Error(`a burst of 11 keys sent ${counts.join(', ')} searches (1 each expected)`);
    const sent = median(bursts.map((burst) => burst.sentAfterLastKey));
    const painted = median(bursts.map((burst) => burst.replyToPaint));
    const worst = Math.max(...bursts.map((burst) => burst.replyToPaint));
    console.log(
      `Electronic invoice VAT field in Chromium: 11 keys at ${String(KEY_GAP_MS)} ms, 1 search per burst, ` +
        `sent ${sent.toFixed(1)} ms after the last key; suggestions painted ${painted.toFixed(1)} ms after the reply ` +
        `(median, worst ${worst.toFixed(1)} ms)`,
    );
    return [
      {
        name: 'Electronic invoice VAT field: search reply to painted suggestions, median (Chromium)',
        baselineMs: BUDGET_MS,
        candidateMs: painted,
        target: 1,
        note: `baseline = budget; worst ${worst.toFixed(0)} ms; 11 keys at ${String(KEY_GAP_MS)} ms sent 1 search in each of ${String(ROUNDS)} bursts, ${sent.toFixed(0)} ms after the last key`,
      },
    ];
  });
}
