import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { sseHubOf } from '../tools/backoffice/handlers/sse.ts';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { closeLevelMessage, logInWithPin } from './app_login.ts';
import type { BenchRow } from './bench_row.ts';
import { FRAME_MS_SCRIPT } from './frame_time.ts';
import { inBrowser } from './in_browser.ts';

const APP_DIR = fileURLToPath(new URL('../dist-bench/stock-pushes/', import.meta.url));
const PUSHES = 20;
const WINDOW_MS = 2_000;
/** The longest frame allowed while the pushes come in. */
const FRAME_BUDGET_MS = 50;
/** The product whose count the pushes change, on the stock screen's first category. */
const ITEM = 2002;

/** Records the gaps between animation frames until `window.stockFrames.stop()`. Plain text, as in the other benches. */
const RECORD_FRAMES = `(() => {
  const record = { gaps: [], running: true };
  window.stockFrames = record;
  let last;
  const step = (at) => {
    if (last !== undefined) record.gaps.push(at - last);
    last = at;
    if (record.running) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;
const STOP_FRAMES = `(() => { window.stockFrames.running = false; return window.stockFrames.gaps; })()`;

/** The demo operator on the stock screen, its first category shown, the level's message closed. */
async function openStockScreen(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await logInWithPin(page, backoffice, '1111');
  await closeLevelMessage(page);
  await page.getByRole('button', { name: /^(Hoofdmenu|Main menu)$/ }).click();
  await page.getByTestId('drawer-item-stockEdit').click();
  await page.getByTestId('stock-edit-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('menu-category-10').click();
  await page.getByTestId(`menu-stock-${String(ITEM)}`).waitFor({ timeout: 20_000 });
}

/** The item-count fetches (13) in the back-office's log from the index on. */
function stockFetchesFrom(backoffice: RunningBackoffice, from: number): number {
  return backoffice.state.log
    .slice(from)
    .filter(
      (entry) => entry.path === '/pm' && entry.query.some(([name, value]) => name === 'a' && value === '13'),
    ).length;
}

/**
 * Twenty "STOCK_UPDATE" pushes in two seconds while the stock screen shows the product they
 * change: every push confirmed, at most one item-count fetch per push, the last count on its
 * tile, and the longest frame against its budget.
 */
export default async function stockPushesInBrowser(): Promise<BenchRow[]> {
  return inBrowser(
    async (browser, origin, backoffice) => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      await openStockScreen(page, backoffice);
      const frameMs = (await page.evaluate(FRAME_MS_SCRIPT)) as number;
      const hub = sseHubOf(backoffice.state);
      const confirmedBefore = hub.confirmations.length;
      const logBefore = backoffice.state.log.length;
      const operations: number[] = [];
      await page.evaluate(RECORD_FRAMES);
      const started = performance.now();
      for (let push = 1; push <= PUSHES; push++) {
        const due = started + ((push - 1) * WINDOW_MS) / PUSHES;
        await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - performance.now())));
        const reply = await fetch(`${backoffice.origin}/__control/stock/update`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ items: { [String(ITEM)]: { stock: 100 + push } } }),
        });
        operations.push(...((await reply.json()) as { operation_ids: number[] }).operation_ids);
      }
      await page
        .getByTestId(`menu-stock-${String(ITEM)}`)
        .filter({ hasText: String(100 + PUSHES) })
        .waitFor({ timeout: 10_000 });
      const deadline = performance.now() + 10_000;
      const confirmed = (): number[] =>
        hub.confirmations.slice(confirmedBefore).map((confirmation) => confirmation.operationId);
      while (operations.some((id) => !confirmed().includes(id)) && performance.now() < deadline)
        await new Promise((resolve) => setTimeout(resolve, 50));
      const gaps = (await page.evaluate(STOP_FRAMES)) as number[];
      const fetches = stockFetchesFrom(backoffice, logBefore);
      const unconfirmed = operations.filter((id) => !confirmed().includes(id)).length;
      if (operations.length !== PUSHES || unconfirmed > 0)
        throw new Error(`${String(unconfirmed)} of ${String(operations.length)} pushes were not confirmed`);
      if (fetches > PUSHES)
        throw new Error(`${String(fetches)} item-count fetches for ${String(PUSHES)} pushes`);
      const longest = Math.max(...gaps);
      return [
        {
          name: `stock screen: ${String(PUSHES)} STOCK_UPDATE pushes in 2 s, longest frame (Chromium)`,
          baselineMs: FRAME_BUDGET_MS,
          candidateMs: longest,
          target: 1,
          note: `baseline = budget; all ${String(PUSHES)} confirmed, ${String(fetches)} a=13 (at most ${String(PUSHES)}); frame ${frameMs.toFixed(1)} ms`,
        },
      ];
    },
    { app: APP_DIR, control: true },
  );
}
