import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { orderBookOf } from '../tools/backoffice/handlers/order_book.ts';
import type { RunningBackoffice } from '../tools/backoffice/server.ts';
import { closeLevelMessage, logInWithPin } from './app_login.ts';
import type { BenchRow } from './bench_row.ts';
import { inBrowser } from './in_browser.ts';

const APP_DIR = fileURLToPath(new URL('../dist-bench/search-orders/', import.meta.url));
/** Olga's shift (26 December 2026 from 08:15 UTC) holds 120 orders; the bench adds the rest of 10,000. */
const OLGA = '5800';
const ORDERS = 10_000;
const PAGE = 50;
const LONG_TASK_MS = 50;
const MAX_ROWS = 80;
const MAX_PAGES = 3;
const SWIPES = 20;
const OPENED_AT = 5_000;
const LINES = 500;
const FIRST_PAINT_MS = 100;

/** Keeps the long tasks of the page from its start. */
const WATCH_LONG_TASKS = `(() => {
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})()`;

function classic(backoffice: RunningBackoffice, action: string): URLSearchParams[] {
  return backoffice.state.log
    .filter((entry) => entry.path === '/pm')
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('a') === action);
}

async function control(backoffice: RunningBackoffice, call: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${backoffice.origin}/__control/${call}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${call}: ${String(response.status)} ${await response.text()}`);
  return response.json();
}

async function logInAndSearch(page: Page, backoffice: RunningBackoffice): Promise<void> {
  await logInWithPin(page, backoffice, OLGA);
  await page.getByTestId('facilities-screen').waitFor({ timeout: 20_000 });
  await closeLevelMessage(page, false);
  await page.getByRole('button', { name: /^(Hoofdmenu|Main menu)$/ }).click();
  await page.getByTestId('drawer-item-searchOrders').click();
  await page.getByTestId('search-orders-row').first().waitFor({ timeout: 20_000 });
}

const scrollBox = (page: Page) => page.locator('section:not([hidden]) [data-testid="search-orders-scroll"]');

/** Scrolls to the end of all orders; the most rows in the page, sampled on the way. */
async function scrollThrough(page: Page, backoffice: RunningBackoffice): Promise<number> {
  let rows = 0;
  const deadline = Date.now() + 240_000;
  for (let step = 0; Date.now() < deadline; step++) {
    const done = await scrollBox(page).evaluate((element, steps) => {
      element.scrollTop += steps;
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
    }, 2_400);
    if (step % 5 === 0) rows = Math.max(rows, await page.getByTestId('search-orders-row').count());
    const asked = classic(backoffice, '92').length;
    if (done && asked > ORDERS / PAGE) {
      const loading = await page.locator('[data-testid="search-orders-loading"]').count();
      if (loading === 0) break;
    }
    await page.waitForTimeout(16);
  }
  return rows;
}

/** Opens the row at the index: scrolled into view by its place in the list. */
async function openRowAt(page: Page, index: number): Promise<void> {
  const row = page.locator(`section:not([hidden]) [data-index="${String(index)}"] button`);
  for (let attempt = 0; attempt < 50 && (await row.count()) === 0; attempt++) {
    await scrollBox(page).evaluate((element, at) => {
      const shown = [...element.querySelectorAll('[data-index]')].map((node) =>
        Number(node.getAttribute('data-index')),
      );
      const first = Math.min(...shown);
      const height = element.scrollHeight / Math.max(1, element.querySelectorAll('[data-index]').length);
      element.scrollTop += (at - first) * Math.min(height, 60) * 0.9;
    }, index);
    await page.waitForTimeout(50);
  }
  await row.click();
  await page.getByTestId('order-details-screen').waitFor();
}

/** Turns the details pager one page on, as a swipe does, and waits for the page to settle. */
async function swipe(page: Page): Promise<number> {
  const pager = page.locator('section:not([hidden]) [data-testid="order-details-screen"]');
  await pager.evaluate((element) => {
    element.scrollBy({ left: element.clientWidth });
  });
  await page.waitForTimeout(250);
  return page.locator('section:not([hidden]) [data-testid="order-details-page"]').count();
}

/**
 * The order search in Chromium over 10,000 found orders: scrolled through, each page of 50 is
 * asked once (and the empty one after them) with no long task over 50 ms and at most 80 rows in the page; the details opened
 * at row 5,000 and swiped 20 pages keep at most 3 pages built and load each page's preview once;
 * the details of an order of 500 lines paint within 100 ms of the tap.
 */
export default async function searchOrdersInBrowser(): Promise<BenchRow[]> {
  return inBrowser(
    async (browser, origin, backoffice) => {
      // Orders of Olga's shift besides its own 120, one every 6 s from 08:16 UTC on.
      await control(backoffice, 'search-orders/history', {
        count: ORDERS - 120,
        firstId: 200_001,
        firstCreated: Date.UTC(2026, 11, 26, 8, 16),
        stepMinutes: 0.1,
      });
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.addInitScript(WATCH_LONG_TASKS);
      await logInAndSearch(page, backoffice);
      await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));
      const rows = await scrollThrough(page, backoffice);
      const longest = Math.max(
        0,
        ...(await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks)),
      );
      const offsets = classic(backoffice, '92').map((query) => Number(query.get('offset')));
      // Pages of 50 from 0 to 9,950, then the empty page at 10,000: a full page never tells the
      // search that it was the last.
      const expected = Array.from({ length: ORDERS / PAGE + 1 }, (_, index) => index * PAGE);
      if (JSON.stringify(offsets) !== JSON.stringify(expected))
        throw new Error(
          `asked ${String(offsets.length)} pages, not each of 0 to 10,000 once: ${offsets.join(', ')}`,
        );

      const previewsBefore = classic(backoffice, '422').length;
      await openRowAt(page, OPENED_AT);
      let pages = await page.locator('section:not([hidden]) [data-testid="order-details-page"]').count();
      for (let turn = 0; turn < SWIPES; turn++) pages = Math.max(pages, await swipe(page));
      await page.waitForTimeout(300);
      const previews = classic(backoffice, '422')
        .slice(previewsBefore)
        .map((query) => query.get('i'));
      const loaded = new Set(previews);
      // The pages visited and, built beside them, the one before the first and the one after the last.
      const visited = SWIPES + 1;
      if (loaded.size !== previews.length)
        throw new Error(`a preview was loaded twice: ${previews.join(', ')}`);

      // An order of 500 lines, made the newest closed order of the shift.
      const generated = (await control(backoffice, 'orders/generate', { lines: LINES, areaId: 101 })) as {
        readonly o?: { readonly id?: unknown };
      };
      const id = Number(generated.o?.id);
      const book = orderBookOf(backoffice.state);
      const large = book.orders.get(id);
      if (large === undefined) throw new Error('the 500-line order was not made');
      book.orders.set(id, { ...large, created: Date.UTC(2026, 11, 27, 8, 0), closed: true });
      const paint = await largeOrderPaint(page, id);

      console.log(
        `Order search in Chromium (${String(ORDERS)} orders): ${String(offsets.length)} pages asked; at most ${String(rows)} rows in the page; ` +
          `longest task ${longest.toFixed(1)} ms; details: at most ${String(pages)} pages built, ${String(previews.length)} previews for ${String(visited)} pages visited; ` +
          `500 lines painted ${paint.toFixed(1)} ms after the tap`,
      );
      return [
        {
          name: 'Order search: longest task scrolling through 10,000 orders (Chromium)',
          baselineMs: LONG_TASK_MS,
          candidateMs: longest,
          target: 1,
          note: `baseline = budget; ${String(offsets.length)} pages asked, each once`,
        },
        {
          name: 'Order search: rows in the page while scrolling 10,000 orders (count)',
          baselineMs: MAX_ROWS,
          candidateMs: rows,
          target: 1,
          note: 'baseline = the bound of 80 rows',
        },
        {
          name: 'Order search: details pages built while swiping 20 pages from row 5,000 (count)',
          baselineMs: MAX_PAGES,
          candidateMs: pages,
          target: 1,
          note: `baseline = the bound of 3; ${String(previews.length)} previews (a=422), each order once, for ${String(visited)} pages visited`,
        },
        {
          name: 'Order search: details of a 500-line order, tap to first paint (Chromium)',
          baselineMs: FIRST_PAINT_MS,
          candidateMs: paint,
          target: 1,
          note: 'baseline = budget',
        },
      ];
    },
    { app: APP_DIR, control: true },
  );
}

/**
 * A new search (both open and closed orders) brings the large order first; the tap on its row is
 * timed to the second frame after its lines are in the page.
 */
async function largeOrderPaint(page: Page, id: number): Promise<number> {
  await page.locator('section:not([hidden]) [data-testid="order-details-close"]').first().click();
  await page.getByTestId('search-orders-filter-button').click();
  const filter = page.getByTestId('search-orders-order-filter').filter({ visible: true });
  await filter.getByRole('checkbox').first().check();
  await page.waitForTimeout(300);
  await page.getByTestId('filter-results-button').filter({ visible: true }).click();
  const row = page
    .locator('section:not([hidden]) [data-testid="search-orders-row"]')
    .filter({ hasText: `#${String(id)}` });
  await row.first().waitFor({ timeout: 20_000 });
  return row.first().evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          const lines = document.querySelectorAll('[data-testid="order-details-rows"] > *');
          if (lines.length < 10) return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame((at) => resolve(at - start)));
        });
        observer.observe(document.body, { subtree: true, childList: true });
        (element as HTMLElement).click();
      }),
  );
}
